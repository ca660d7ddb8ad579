/*
 * Keeps keyboard focus on one button while a list under it opens, moves its highlight and closes.
 * `open` says whether the list is shown, and `active` is the index of the highlighted row, which
 * is apart from the country already selected. The arrow keys change `active`; Enter, a space or a
 * press on a row goes through `choose`, which closes the list before it reports the country. The
 * caller holds the chosen country and hands it back in as `selected`.
 */
import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Assets } from '../../../gen/assets.gen';
import { SystemLink } from '../../../resource/system_link';
import type { OtpCountryVO } from '../../domain/otp/otp_country_vo';
import { useContextExtension } from '../../utilities/context_extension';
import { DropDownArrowIcon } from '../../view_components/match_browsing/icons';
import styles from './sms_verification_page.module.css';

/** The dialling-code picker: "+ 66" and an arrow; its menu lists every country with its flag. */
export const CountryOptionsView = observer(function CountryOptionsView({
  countries,
  selected,
  onSelected,
}: {
  readonly countries: readonly OtpCountryVO[];
  readonly selected: OtpCountryVO;
  readonly onSelected: (country: OtpCountryVO) => void;
}): ReactNode {
  const { t } = useContextExtension();
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const listId = useId();
  const face = useRef<HTMLButtonElement>(null);

  // Starts the highlight at the selected country: with Thailand, India and the United Kingdom
  // listed and the last one selected, `active` becomes 2. findIndex gives -1 when no country
  // equals the selected one, and Math.max turns that into 0, the first row.
  const openMenu = () => {
    setActive(
      Math.max(
        countries.findIndex((country) => country.equals(selected)),
        0,
      ),
    );
    setOpen(true);
  };
  // An undefined country means closing without a choice, as for Escape or a second click on the
  // button. Focus goes back to the button so that its key handler keeps working after the list is
  // gone.
  const choose = (country: OtpCountryVO | undefined) => {
    setOpen(false);
    face.current?.focus();
    if (country !== undefined) onSelected(country);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!open) {
      if (event.key === 'ArrowDown' || event.key === 'Enter' || event.key === ' ') {
        // Without this, Enter would also click the button, and that click could close the list
        // just opened.
        event.preventDefault();
        openMenu();
      }
      return;
    }
    // The highlight stops at both ends instead of wrapping: among three countries, ArrowDown on
    // index 2 stays at 2.
    if (event.key === 'ArrowDown') setActive((index) => Math.min(index + 1, countries.length - 1));
    else if (event.key === 'ArrowUp') setActive((index) => Math.max(index - 1, 0));
    else if (event.key === 'Enter' || event.key === ' ') choose(countries[active]);
    else if (event.key === 'Escape') choose(undefined);
    else return;
    // Reached by the keys handled above; others return earlier and keep their normal effect. Tab
    // thus moves the focus away, which closes the list through onBlur.
    event.preventDefault();
  };

  return (
    <div className={styles.picker}>
      <button
        ref={face}
        type="button"
        className={styles.pickerFace}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open ? `${listId}-${active}` : undefined}
        aria-label={t.pick('Country code', 'รหัสประเทศ')}
        onClick={() => (open ? choose(undefined) : openMenu())}
        onKeyDown={onKeyDown}
        onBlur={() => setOpen(false)}
      >
        <span>{`+ ${selected.code}`}</span>
        <DropDownArrowIcon />
      </button>
      {open ? (
        <ul
          id={listId}
          role="listbox"
          className={styles.menu}
          aria-label={t.pick('Country code', 'รหัสประเทศ')}
        >
          {countries.map((country, index) => (
            <CountryOptionView
              key={`${country.regionCode}-${country.code}`}
              id={`${listId}-${index}`}
              country={country}
              selected={country.equals(selected)}
              active={index === active}
              // Chosen on press, before the face loses its focus and closes the menu.
              onChoose={() => choose(country)}
            />
          ))}
        </ul>
      ) : null}
    </div>
  );
});

/**
 * `selected` marks the country in force for assistive technology, while `active` sets the
 * highlight class on the row the arrow keys are on; one row can carry both. The button's
 * aria-activedescendant points at `id`, so the two must be built alike.
 */
function CountryOptionView({
  id,
  country,
  selected,
  active,
  onChoose,
}: {
  readonly id: string;
  readonly country: OtpCountryVO;
  readonly selected: boolean;
  readonly active: boolean;
  readonly onChoose: () => void;
}): ReactNode {
  return (
    <li
      id={id}
      role="option"
      aria-selected={selected}
      className={`${styles.option} ${active ? styles.optionActive : ''}`}
      onPointerDown={(event) => {
        event.preventDefault();
        onChoose();
      }}
    >
      <img
        className={styles.flag}
        src={SystemLink.countryImage(country.name)}
        alt=""
        onError={(event) => {
          // A flag the file host cannot give shows the empty flag instead of a broken image.
          const image = event.currentTarget;
          if (image.src !== Assets.images.emptyFlag.url) image.src = Assets.images.emptyFlag.url;
        }}
      />
      <span className={styles.optionName}>{country.displayName}</span>
      <span>{`+${country.code}`}</span>
    </li>
  );
}
