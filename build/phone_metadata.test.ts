/*
 * Compares parsing with the whole mobile metadata against parsing with the stripped copy, over
 * pseudo-random numbers for each territory in `countries`. `digit` draws the digits, `read`
 * reduces a parse to a tuple that can be compared, and the loop requires the same answer from
 * both. The draws share one seed, so changing the loops' order or counts changes the numbers that
 * follow.
 */
import { parsePhoneNumberFromString, type CountryCode, type MetadataJson } from 'libphonenumber-js/core';
import { metadataWithoutFormats, mobileMetadata } from './phone_metadata';

describe('the mobile metadata without formats', () => {
  const full = mobileMetadata();
  const stripped = metadataWithoutFormats(full);

  it("reads every territory's numbers exactly as the whole metadata does, and is far smaller", () => {
    // A fixed sequence of digits, so that a failure can be found again.
    let seed = 7;
    const digit = () => {
      // From seed 7 the first step gives 7724619060 % 2147483648 = 1282168116, hence the digit 6.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return String(seed % 10);
    };
    const read = (text: string, region: string, metadata: unknown) => {
      const number = parsePhoneNumberFromString(text, region as CountryCode, metadata as MetadataJson);
      return number === undefined
        ? undefined
        : [number.isValid(), number.countryCallingCode, number.nationalNumber];
    };
    let valid = 0;
    for (const [region, territory] of Object.entries(full.countries)) {
      const lengths = territory[3] as number[] | undefined;
      for (const length of lengths ?? [8, 9, 10]) {
        for (let sample = 0; sample < 20; sample++) {
          const national = Array.from({ length }, digit).join('');
          for (const text of [national, `0${national}`]) {
            const expected = read(text, region, full);
            expect(read(text, region, stripped), `${region} ${text}`).toEqual(expected);
            if (expected?.[0] === true) valid += 1;
          }
        }
      }
    }
    // Equality alone would also hold if both sides refused all the samples; this floor shows that
    // valid numbers were compared.
    expect(valid).toBeGreaterThan(500);
    expect(JSON.stringify(stripped).length).toBeLessThan(JSON.stringify(full).length * 0.6);
  });
});
