import { DecodingError, decodeInt, isJsonMap, type JsonMap } from '../../utilities/json_reader';
import { Sport } from '../sport/sport';

/** The per-sport counts of a playing record, keyed on the wire by the sports' upper-case codes. */
export const SportToChampionConverter = Object.freeze({
  /** In the JSON object's order; a key that is no sport's code fails. */
  fromJson(json: unknown, path = 'sportToChampion'): Map<Sport, number> {
    if (!isJsonMap(json)) throw new DecodingError(path, 'expected an object');
    const map = new Map<Sport, number>();
    for (const [code, count] of Object.entries(json)) {
      const sport = Sport.values.find((candidate) => candidate.code === code);
      if (sport === undefined) throw new DecodingError(`${path}.${code}`, 'is not a sport code');
      map.set(sport, decodeInt(count, `${path}.${code}`));
    }
    return map;
  },

  toJson(map: ReadonlyMap<Sport, number>): JsonMap {
    const json: JsonMap = {};
    for (const [sport, count] of map) json[sport.code] = count;
    return json;
  },
});
