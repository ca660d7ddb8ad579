/*
 * Draws one long page of titled sections that show palettes, text styles, buttons, assets, labels
 * and further views of the kit. The page component makes the theme once and holds the chosen
 * language as a single boolean. Both reach the sections in two ways, as props and through the
 * theme and localization contexts, so the two ways have to carry the same objects. Pressing EN or
 * TH swaps the localizations object and renders the page again, while counters and other local
 * state inside the sections stay as they were.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Sport } from '../app/domain/sport/sport';
import { AppButton } from '../app/view_components/common/button/app_button';
import { AppButtonStyle, AppButtonStyleExt } from '../app/view_components/common/button/app_button_style';
import { ClearButton } from '../app/view_components/common/button/clear_button';
import {
  ComponentFill,
  ComponentRounded,
  ComponentSize,
} from '../app/view_components/common/button/component_size';
import { LargeOutlineButton } from '../app/view_components/common/button/large_outline_button';
import { SmallButton } from '../app/view_components/common/button/small_button';
import { SwipeButton } from '../app/view_components/common/button/swipe_button';
import { Assets } from '../gen/assets.gen';
import { AppLocalizationsContext, type AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../l10n/app_localizations_th';
import { AppMessage } from '../resource/app_message';
import { AppTextStyles, typographySlots } from '../resource/app_text_styles';
import { B2cBaseColors } from '../resource/b2c_base_colors';
import { BrevantThemeData } from '../resource/brevant_theme_data';
import { SystemLink } from '../resource/system_link';
import { TextExtensions } from '../resource/text_extensions';
import { themeCssVariables } from '../resource/theme_css_variables';
import { ThemeProvider } from '../resource/theme_provider';
import { TeamGallerySections } from './team_gallery_sections';
import styles from './kit_gallery_page.module.css';
import { KitViewSections } from './kit_gallery_views';
import { MyMatchFooterGallerySection } from './my_match_footer_gallery_section';
import { AdGallerySection } from './ad_gallery_section';
import { ScoreViewsGallery } from './score_views_gallery';

// A development page that shows every piece of the look on one phone-sized page, for screenshots.
// Its headings name the kit's own parts and are not user-facing texts.

const english = new AppLocalizationsEn();
/**
 * Both text objects are made once when the module loads. Switching language therefore hands the
 * context one of two stable objects; making a new one in each render would make every context
 * consumer render again.
 */
const thai = new AppLocalizationsTh();

/**
 * The label turns the section element into an accessible region with that name, which is how the
 * page's test finds it. Titles have to differ from one another on the page, or a lookup of a
 * single region by name would fail.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Walks the palette names in their declared order and draws one swatch per shade number. The
 * colour goes in as the custom property --swatch, so the stylesheet decides how it is painted, and
 * the hover title gives palette name, shade number and colour as text. The cast on the property
 * name is there because React's style type does not accept custom properties.
 */
function Palettes({ theme }: { theme: BrevantThemeData }) {
  return (
    <>
      {B2cBaseColors.paletteNames.map((name) => {
        const palette = theme.baseColors[name];
        return (
          <div key={name} className={styles.palette}>
            <span className={styles.paletteName}>{name}</span>
            <div className={styles.shades}>
              {palette.shadeNumbers.map((shade) => (
                <span
                  key={shade}
                  className={styles.shade}
                  title={`${name} ${shade} ${palette.shade(shade).toString()}`}
                  style={{ ['--swatch' as string]: palette.shade(shade).css }}
                />
              ))}
            </div>
          </div>
        );
      })}
    </>
  );
}

/**
 * Turns the theme into its CSS variables and shows each as a swatch, leaving out names that begin
 * with --s-base-. A shadow value is not a valid background, so names that end in shadows or begin
 * with --s-shadow- are shown through box-shadow instead. The caption drops the first four
 * characters, the length of --s-, so --s-shadow-x would read shadow-x; the full value is in the
 * hover title.
 */
function SemanticColours({ theme }: { theme: BrevantThemeData }) {
  // Recomputed when the theme object changes, so a language switch renders this section again
  // without flattening the theme a second time.
  const tokens = useMemo(
    () => Object.entries(themeCssVariables(theme)).filter(([name]) => !name.startsWith('--s-base-')),
    [theme],
  );
  return (
    <div className={styles.tokens}>
      {tokens.map(([name, value]) => (
        <div key={name} className={styles.token}>
          {name.endsWith('shadows') || name.startsWith('--s-shadow-') ? (
            <span className={styles.shadowSwatch} style={{ boxShadow: value }} />
          ) : (
            <span className={styles.tokenSwatch} style={{ background: value }} />
          )}
          <span className={styles.tokenName} title={value}>
            {name.slice(4)}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Shows one sample sentence in each typography slot of the regular and the bold set. Both sets are
 * indexed by the same slot list, so a slot has to exist in each of them. The sample is cut with an
 * ellipsis so that a large style stays on its row beside the slot name, font size, height and
 * weight.
 */
function TextStyles({ t }: { t: AppLocalizations }) {
  // The sample is a real label from the deposit table, so it follows the chosen language and shows
  // Thai glyphs after a switch. Should the table lose this code, the rows would stay but show no
  // sample text.
  const sample = AppMessage.depositRecordEventMap(t).get('JOIN_CONTEST') ?? '';
  return (
    <>
      {(['sfRegular', 'sfBold'] as const).map((set) => (
        <div key={set}>
          <h3 className={styles.subheading}>{set}</h3>
          {typographySlots.map((slot) => {
            const style = AppTextStyles[set][slot];
            return (
              <div key={slot} className={styles.textRow}>
                {TextExtensions.text(style, sample, { overflow: 'ellipsis' })}
                <span className={styles.textMeta}>
                  {slot} · {style.fontSize}/{style.height} · {style.fontWeight}
                </span>
              </div>
            );
          })}
        </div>
      ))}
    </>
  );
}

/**
 * Crosses a table of style builders with the list of sizes, then adds the styles that are built
 * without a size, and last a few cases for rounding, a leading view and width. The buttons do
 * nothing when pressed, since they are here to be looked at.
 */
function Buttons({ theme: s }: { theme: BrevantThemeData }) {
  const sizes = ComponentSize.values;
  // Each row keeps a function rather than a finished style, because the same look is built again
  // for each size and once more, in small, for the disabled button. A new row needs a name of its
  // own, as the name is the React key. The name 'light outline' is also compared below to choose
  // the dark ground, so renaming that row alone would put it back on the light one.
  const rows: [string, (size: ComponentSize) => AppButtonStyle][] = [
    ['primary', (size) => AppButtonStyle.primary(s, { size })],
    ['primary outline', (size) => AppButtonStyle.primary(s, { fill: ComponentFill.outline, size })],
    ['secondary', (size) => AppButtonStyle.secondary(s, { size })],
    ['dark', (size) => AppButtonStyle.dark(s, ComponentFill.solid, { size })],
    ['dark outline', (size) => AppButtonStyle.darkOutline(s, { size })],
    ['light', (size) => AppButtonStyle.light(s, size)],
    ['light outline', (size) => AppButtonStyle.light(s, size, { fill: ComponentFill.outline })],
  ];
  // These styles are made without a size argument, so each is finished here and used twice: in an
  // enabled row and in a disabled row below it.
  const fixed: [string, AppButtonStyle][] = [
    ['primaryLight', AppButtonStyle.primaryLight(s)],
    ['tertiary', AppButtonStyle.tertiary(s)],
    ['danger', AppButtonStyle.danger(s)],
    ['danger outline', AppButtonStyle.danger(s, { fill: ComponentFill.outline })],
  ];
  // The leading view is passed to the button as a finished element, so its size and tint are set
  // here.
  const icon = Assets.icons.copy.image({ width: 18, height: 18, color: s.sys.label.dark.color1 });
  return (
    <>
      {rows.map(([name, build]) => (
        <div key={name}>
          <h3 className={styles.subheading}>{name}</h3>
          {/* The light outline is drawn for dark grounds. */}
          <div
            className={name === 'light outline' ? `${styles.buttons} ${styles.darkGround}` : styles.buttons}
          >
            {sizes.map((size) => (
              <AppButton key={size.name} text={size.name} style={build(size)} onPressed={() => {}} />
            ))}
            <AppButton
              text="disabled"
              enabled={false}
              style={build(ComponentSize.small)}
              onPressed={() => {}}
            />
          </div>
        </div>
      ))}
      <h3 className={styles.subheading}>medium pill only</h3>
      <div className={styles.buttons}>
        {fixed.map(([name, style]) => (
          <AppButton key={name} text={name} style={style} onPressed={() => {}} />
        ))}
      </div>
      <div className={styles.buttons} style={{ marginTop: 8 }}>
        {fixed.map(([name, style]) => (
          <AppButton key={name} text={name} enabled={false} style={style} onPressed={() => {}} />
        ))}
      </div>
      <h3 className={styles.subheading}>rounding, leading view, width</h3>
      <div className={styles.buttons}>
        <AppButton
          text="default"
          style={AppButtonStyle.dark(s, ComponentFill.solid, {
            size: ComponentSize.medium,
            rounded: ComponentRounded.default,
          })}
          onPressed={() => {}}
        />
        <AppButton
          text="leading"
          leading={icon}
          style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
          onPressed={() => {}}
        />
        <AppButton
          text="mediumPill"
          style={AppButtonStyleExt.mediumPill(AppButtonStyle.secondary(s))}
          onPressed={() => {}}
        />
        <AppButton
          text="full width"
          width={Infinity}
          style={AppButtonStyle.primary(s)}
          onPressed={() => {}}
        />
        <AppButton
          text="a label far too long for the width it was given"
          width={200}
          style={AppButtonStyle.secondary(s, { size: ComponentSize.medium })}
          onPressed={() => {}}
        />
      </div>
    </>
  );
}

/**
 * Places the smaller special buttons beside two swipe buttons, one enabled and one disabled, with
 * a count of completed swipes under them.
 */
function SpecialButtons({ theme: s }: { theme: BrevantThemeData }) {
  // The count makes a finished swipe visible on the page. The update adds to the latest value
  // instead of a captured one, so a callback kept from an earlier render still counts right: from
  // 1 it goes to 2. The disabled button has an empty action and cannot change the number.
  const [swipes, setSwipes] = useState(0);
  return (
    <div className={styles.stack}>
      <div className={styles.buttons}>
        <ClearButton onTap={() => {}} color={s.baseColors.grey.shade(500)} size={20} />
        <SmallButton text="Small" onTap={() => {}} />
      </div>
      <LargeOutlineButton text="LargeOutlineButton" width={Infinity} onTap={() => {}} />
      <SwipeButton enabled action={() => setSwipes((n) => n + 1)} />
      <SwipeButton enabled={false} action={() => {}} />
      <span className={styles.textMeta}>swipes: {swipes}</span>
    </div>
  );
}

/**
 * Shows the logo plain and tinted, then the complete catalogue inside a folded details element.
 * Folding only hides the list: its elements are still rendered with the page, which adds to the
 * cost of the first render. Each asset's path is its React key and so has to be unique, while the
 * caption is the part after the last slash, such as logo.png for images/logo.png.
 */
function AssetCatalogue({ theme }: { theme: BrevantThemeData }) {
  // Assets that report themselves as placeholders, counted for the summary line; the catalogue
  // itself lists them together with the rest.
  const placeholders = Assets.values.filter((asset) => asset.isPlaceholder);
  return (
    <>
      <div className={styles.assets}>
        <div className={styles.asset}>
          {Assets.images.logo.image({ width: 48, height: 48 })}
          <span className={styles.assetName}>placeholder</span>
        </div>
        <div className={styles.asset}>
          {Assets.images.logo.image({ width: 48, height: 48, color: theme.baseColors.navy.shade(80) })}
          <span className={styles.assetName}>tinted</span>
        </div>
      </div>
      <details>
        <summary className={styles.textMeta}>
          catalogue: {Assets.values.length} assets, {placeholders.length} on the placeholder
        </summary>
        <div className={styles.assets}>
          {Assets.values.map((asset) => (
            <div key={asset.path} className={styles.asset} title={asset.path}>
              {asset.image({ width: 32, height: 32 })}
              <span className={styles.assetName}>{asset.path.split('/').pop()}</span>
            </div>
          ))}
        </div>
      </details>
    </>
  );
}

/**
 * Lists the event labels and the links in plain tables. Both lists are built again in each render
 * from the current texts, so a language switch changes the labels and the addresses together.
 */
function LabelsAndLinks({ t }: { t: AppLocalizations }) {
  // A Map keeps its insertion order and holds each code once, so the rows follow the order of the
  // label tables and the code can serve as the React key.
  const tables: [string, Map<string, string>][] = [
    ['deposit', AppMessage.depositRecordEventMap(t)],
    ['winning', AppMessage.winningRecordEventMap(t)],
    ['cash bonus', AppMessage.cashBonusRecordEventMap(t)],
  ];
  // The name in each pair is the React key, so names must not repeat. The sport entries add the
  // sport's path to stay apart, one row for each value of Sport. The country image takes a country
  // code instead of the texts, so its row stays the same in both languages.
  const links: [string, string][] = [
    ['apProgram', SystemLink.apProgram(t)],
    ...Sport.values.map((sport): [string, string] => [
      `howToPlay ${sport.path}`,
      SystemLink.howToPlay(t, sport),
    ]),
    ['privacyPolicy', SystemLink.privacyPolicy(t)],
    ['termsAndConditions', SystemLink.termsAndConditions(t)],
    ['referAFriend', SystemLink.referAFriend(t)],
    ['firstDeposit', SystemLink.firstDeposit(t)],
    ['chatroomGuideline', SystemLink.chatroomGuideline(t)],
    ['countryImage TH', SystemLink.countryImage('TH')],
  ];
  return (
    <>
      {tables.map(([name, labels]) => (
        <div key={name}>
          <h3 className={styles.subheading}>{name}</h3>
          <table className={styles.labels}>
            <tbody>
              {[...labels].map(([code, label]) => (
                <tr key={code}>
                  <td className={styles.code}>{code}</td>
                  <td>{label}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      ))}
      <h3 className={styles.subheading}>links</h3>
      <table className={styles.labels}>
        <tbody>
          {links.map(([name, url]) => (
            <tr key={name}>
              <td className={styles.code}>{name}</td>
              <td className={styles.link}>{url}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </>
  );
}

/** Every colour, text style, button, swipe button, asset and label of the kit, in English or Thai. */
export function KitGalleryPage(): ReactNode {
  // Made once and kept for the life of the page. A new theme object in each render would change
  // the provider's value and defeat the memo in SemanticColours, which compares the theme by
  // identity.
  const theme = useMemo(() => BrevantThemeData.brevant(), []);
  // The page opens in English. Each language button sets a fixed value instead of toggling, so
  // pressing the language already shown changes nothing.
  const [isThai, setThai] = useState(false);
  const t = isThai ? thai : english;
  // The chosen language is drawn solid and the other one outlined: on opening, EN is solid and TH
  // is outlined. Fill is the sole difference between the two styles.
  const languageStyle = (selected: boolean) =>
    AppButtonStyle.primary(theme, {
      fill: selected ? ComponentFill.solid : ComponentFill.outline,
      size: ComponentSize.small,
    });

  // The providers wrap the whole page, header included, so components that read the contexts see
  // the same theme and texts that the sections receive as props. The lang attribute follows the
  // texts, which tells browsers and screen readers which language the page holds.
  return (
    <ThemeProvider theme={theme}>
      <AppLocalizationsContext.Provider value={t}>
        <main className={styles.page} lang={t.localeName}>
          <header className={styles.bar}>
            <h1 className={styles.title}>Kit gallery</h1>
            <div className={styles.languages} role="group" aria-label="language">
              <AppButton text="EN" style={languageStyle(!isThai)} onPressed={() => setThai(false)} />
              <AppButton text="TH" style={languageStyle(isThai)} onPressed={() => setThai(true)} />
            </div>
          </header>
          <Section title="Palettes">
            <Palettes theme={theme} />
          </Section>
          <Section title="Text styles">
            <TextStyles t={t} />
          </Section>
          <Section title="Buttons">
            <Buttons theme={theme} />
          </Section>
          <Section title="Special buttons">
            <SpecialButtons theme={theme} />
          </Section>
          <KitViewSections theme={theme} t={t} />
          <Section title="Assets">
            <AssetCatalogue theme={theme} />
          </Section>
          <Section title="Labels and links">
            <LabelsAndLinks t={t} />
          </Section>
          <TeamGallerySections />
          <MyMatchFooterGallerySection />
          <AdGallerySection />
          <Section title="Theme colours">
            <SemanticColours theme={theme} />
          </Section>
          <Section title="Score views">
            <ScoreViewsGallery />
          </Section>
        </main>
      </AppLocalizationsContext.Provider>
    </ThemeProvider>
  );
}
