/*
 * Draws the sections for the kit's smaller views, from badges and input fields to tabs, carousels
 * and the demonstration tour. A shared list of titles sets the order, and a table maps each title
 * to the component that fills its section. The theme and texts come in at the top and are passed
 * unchanged to each view, while selections, counters and controllers stay local to the view that
 * uses them. States that normally need a finger, such as a pressed box or an open menu, are
 * brought about by effects that act on the rendered elements.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppBadge } from '../app/view_components/common/badge/app_badge';
import { AppBadgeStyle } from '../app/view_components/common/badge/app_badge_style';
import {
  ComponentFill,
  ComponentRounded,
  ComponentSize,
} from '../app/view_components/common/button/component_size';
import { AppCheckBox } from '../app/view_components/common/check_box/app_check_box';
import { AppCheckBoxStyle } from '../app/view_components/common/check_box/app_check_box_style';
import { CheckBoxStatus } from '../app/view_components/common/check_box/check_box_status';
import { AppInputField } from '../app/view_components/common/input/app_input_field';
import { AppSelectField } from '../app/view_components/common/input/app_select_field';
import { TextInputFormatters } from '../app/view_components/common/input/input_formatters';
import { TextEditingController } from '../app/view_components/common/input/text_editing_controller';
import { ClearButton } from '../app/view_components/common/button/clear_button';
import {
  ApUserAvatar,
  DefaultUserAvatar,
  PlayerAvatar,
  UserAvatar,
} from '../app/view_components/common/avatar/avatar';
import { BottomPanelTitle } from '../app/view_components/common/small/bottom_panel_title';
import { DashLine } from '../app/view_components/common/small/dash_line';
import { Dot } from '../app/view_components/common/small/dot';
import { TitleDivider } from '../app/view_components/common/small/title_divider';
import { TopShadowPaddingForScrollView } from '../app/view_components/common/small/top_shadow_padding_for_scroll_view';
import { PlayerAvatarInfo } from '../app/domain/match/player_avatar_info';
import { AppButton } from '../app/view_components/common/button/app_button';
import { AppButtonStyle } from '../app/view_components/common/button/app_button_style';
import { Color } from '../resource/color';
import { AppPageLayout } from '../app/view_components/common/layout/app_page_layout';
import { PopupDownLayout } from '../app/view_components/common/layout/popup_down_layout';
import { AppTabBar } from '../app/view_components/common/tab/app_tab_bar';
import { CountTabStateView, CountTabView } from '../app/view_components/common/tab/count_tab_view';
import { SegmentedTab, SegmentedTabBar } from '../app/view_components/common/tab/segmented_tab_bar';
import { StickyTabBarDelegate } from '../app/view_components/common/tab/sticky_tab_bar_delegate';
import { CarouselPageView } from '../app/view_components/common/carousel/carousel_page_view';
import { PageController } from '../app/view_components/common/carousel/page_controller';
import { ScalableCarouselPageView } from '../app/view_components/common/carousel/scalable_carousel_page_view';
import { StatusView } from '../app/view_components/common/status/status_view';
import { AnimatedGradiantContainer } from '../app/view_components/common/status/animated_gradiant_container';
import { AutoRefreshByTime } from '../app/view_components/common/behaviour/auto_refresh_by_time';
import { ScreenSizeChecker } from '../app/view_components/common/behaviour/screen_size_checker';
import { RxState } from '../app/utilities/rx_state';
import { LoadStatus } from '../app/utilities/load_status';
import { clock } from '../platform/clock/clock';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { BrevantThemeData } from '../resource/brevant_theme_data';
import page from './kit_gallery_page.module.css';
import { TutorialDemo } from './kit_gallery_tutorial';
import { kitViewSectionTitles, type KitViewSectionTitle } from './kit_view_section_titles';
import styles from './kit_gallery_views.module.css';

// The gallery's sections of the kit's smaller views: every factory, size and state side by side.

interface GalleryProps {
  readonly theme: BrevantThemeData;
  readonly t: AppLocalizations;
}

/**
 * The label gives the section an accessible name; the tests read these labels to check which
 * sections are present and in what order.
 */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={page.section} aria-label={title}>
      <h2 className={page.heading}>{title}</h2>
      {children}
    </section>
  );
}

function Row({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div>
      <h3 className={page.subheading}>{name}</h3>
      <div className={styles.row}>{children}</div>
    </div>
  );
}

/**
 * The sized rows are driven by the shared size list, so a new size shows up in them without a
 * change here. The first group puts the translated team name before the size name, which shows the
 * style with Thai text as well. The last row sets a long name in a narrow box to show how a badge
 * copes with too little room.
 */
function Badges({ theme: s, t }: GalleryProps) {
  const label = t.pick('Team 1', 'ทีม 1');
  const sizes = ComponentSize.values;
  return (
    <>
      <Row name="secondary outline / solid">
        {sizes.map((size) => (
          <AppBadge
            key={size.name}
            text={`${label} ${size.name}`}
            style={AppBadgeStyle.secondary(s, { size })}
          />
        ))}
        {sizes.map((size) => (
          <AppBadge
            key={`solid ${size.name}`}
            text={size.name}
            style={AppBadgeStyle.secondary(s, { fill: ComponentFill.solid, size })}
          />
        ))}
      </Row>
      <Row name="dark solid / outline / pill">
        {sizes.map((size) => (
          <AppBadge
            key={size.name}
            text={size.name}
            style={AppBadgeStyle.dark(s, ComponentFill.solid, { size })}
          />
        ))}
        {sizes.map((size) => (
          <AppBadge
            key={`outline ${size.name}`}
            text={size.name}
            style={AppBadgeStyle.dark(s, ComponentFill.outline, { size })}
          />
        ))}
        <AppBadge
          text={t.pick('Single', 'เดี่ยว')}
          style={AppBadgeStyle.dark(s, ComponentFill.solid, {
            rounded: ComponentRounded.pill,
            size: ComponentSize.small,
          })}
        />
      </Row>
      <Row name="light">
        {sizes.map((size) => (
          <AppBadge key={size.name} text={size.name} style={AppBadgeStyle.light(s, { size })} />
        ))}
      </Row>
      <Row name="danger / success / primaryLight">
        <AppBadge text={t.pick('Expired', 'หมดอายุ')} style={AppBadgeStyle.danger(s)} />
        <AppBadge text={t.pick('Available', 'ใช้ได้')} style={AppBadgeStyle.success(s)} />
        <AppBadge text="T2" style={AppBadgeStyle.primaryLight(s)} />
      </Row>
      <Row name="long label in 120 wide">
        <span className={styles.narrow}>
          <AppBadge
            text={t.pick('A team name far too long for its badge', 'ชื่อทีมที่ยาวเกินกว่าป้ายจะแสดงได้')}
            style={AppBadgeStyle.secondary(s)}
          />
        </span>
      </Row>
    </>
  );
}

/** Holds a pointer down on its check box, so the halo can be seen without touching it. */
function PressedCheckBox({ style }: { style: AppCheckBoxStyle }) {
  // A ref on the wrapper, since the check box inside is reached through the DOM. The effect runs
  // after mounting, when the element already exists.
  const holder = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // Matches on the presence of the attribute, whatever its value, so the box has to carry it
    // before it is pressed as well. If nothing matches, the effect ends quietly and the box simply
    // looks unpressed.
    const box = holder.current?.querySelector('[data-pressing]');
    // The event has to bubble, because React listens at the root of its tree and not on the box
    // itself. No matching pointerup is sent, which is what leaves the box in its pressed state.
    box?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
  }, []);
  return (
    <span ref={holder}>
      <AppCheckBox status={CheckBoxStatus.checked} style={style} />
    </span>
  );
}

/**
 * The order in which taps walk through the states. The list is searched by identity, so it has to
 * hold the shared status objects and not copies.
 */
const cycle = [CheckBoxStatus.unchecked, CheckBoxStatus.checked, CheckBoxStatus.indeterminate];

/**
 * Shows each status side by side, then a row in which the surrounding button owns the state and
 * the box merely displays it.
 */
function CheckBoxes({ theme: s, t }: GalleryProps) {
  const style = AppCheckBoxStyle.secondary(s);
  const [status, setStatus] = useState(CheckBoxStatus.unchecked);
  // Takes the next entry and wraps at the end: indeterminate is at index 2, and (2 + 1) % 3 gives
  // 0, which is unchecked. A status missing from the list would give index -1 and so also land on
  // 0. The fallback satisfies the type of an array lookup that may be undefined.
  const next = () => setStatus(cycle[(cycle.indexOf(status) + 1) % cycle.length] ?? CheckBoxStatus.unchecked);
  // In the tappable row, the outer button carries the checkbox role, the checked state and the
  // click handler. The inner box is given no callback, so a tap on it moves the status one step
  // through the button's handler.
  return (
    <>
      <Row name="checked / unchecked / indeterminate / pressed">
        {CheckBoxStatus.values.map((value) => (
          <AppCheckBox key={value.name} status={value} style={style} />
        ))}
        <PressedCheckBox style={style} />
      </Row>
      <Row name="a row decides the tap">
        <button
          type="button"
          role="checkbox"
          aria-checked={status.ariaChecked}
          className={styles.checkRow}
          onClick={next}
        >
          <AppCheckBox status={status} style={style} />
          <span>{t.pick('All tournaments', 'ทุกทัวร์นาเมนต์')}</span>
        </button>
      </Row>
    </>
  );
}

/** Opens its select field once shown, so the open menu can be seen without touching it. */
function OpenSelectField({ t }: { t: AppLocalizations }) {
  // The select field offers no handle for opening it from outside, so the wrapper is used to find
  // the button that a user would tap.
  const holder = useRef<HTMLDivElement>(null);
  // Clicks the first button inside the wrapper once, after mounting. A click returns nothing, so
  // the short arrow form hands React no clean-up function. An extra button placed before the
  // field's own would be clicked instead.
  useEffect(() => holder.current?.querySelector('button')?.click(), []);
  return (
    <div ref={holder}>
      <SelectDemo t={t} label={t.pick('Open', 'เปิดอยู่')} />
    </div>
  );
}

/**
 * Choices for both select fields; the starting value of 25 in SelectDemo is one of them.
 */
const fees = [0, 10, 25, 50, 100];

/**
 * Each use keeps its own chosen fee, so changing the entry fee field leaves the opened one alone.
 * One function words both the closed field and the menu entries, so 25 reads "25 coins" in either
 * place.
 */
function SelectDemo({ t, label }: { t: AppLocalizations; label: string }) {
  const [fee, setFee] = useState<number>(25);
  const text = (n: number) => t.pick(`${n} coins`, `${n} เหรียญ`);
  return (
    <AppSelectField
      label={label}
      value={fee}
      text={text(fee)}
      items={fees}
      onChanged={setFee}
      itemBuilder={(entry) => text(entry)}
    />
  );
}

/**
 * Lines up input fields that differ in one respect each: a clear button, capital letters with a
 * live error, a fixed error, digits with a limit, several lines, and a disabled field. Two select
 * fields close the list, the second one already open.
 */
function Inputs({ theme: s, t }: GalleryProps) {
  // Created once by the lazy initialiser and kept. A controller made directly in the body would be
  // replaced in each render, and the section renders again whenever the referral code changes, so
  // text typed into the search field would be at risk.
  const [search] = useState(() => new TextEditingController('brevant01'));
  // Follows the referral field so that its error can be worked out in each render. An empty code
  // shows no error, one to five characters show it, and six or more clear it: ABC has length 3 and
  // is marked, ABCDEF is not.
  const [code, setCode] = useState('');
  return (
    <div className={styles.fields}>
      <AppInputField
        label={t.pick('User ID', 'ไอดีผู้ใช้')}
        hintText={t.pick('Search by user ID', 'ค้นหาด้วยไอดีผู้ใช้')}
        controller={search}
        textInputAction="search"
        suffix={<ClearButton onTap={() => search.clear()} color={s.baseColors.grey.shade(500)} size={20} />}
      />
      <AppInputField
        label={t.pick('Referral code', 'รหัสแนะนำ')}
        hintText={t.pick('Enter a referral code', 'กรอกรหัสแนะนำ')}
        textCapitalization="characters"
        inputFormatters={[TextInputFormatters.upperCase]}
        onChanged={setCode}
        errorText={
          code.length > 0 && code.length < 6 ? t.pick('Invalid referral code', 'รหัสแนะนำไม่ถูกต้อง') : undefined
        }
      />
      <AppInputField
        label={t.pick('With an error', 'มีข้อผิดพลาด')}
        errorText={t.pick('This code was used already', 'รหัสนี้ถูกใช้แล้ว')}
      />
      <AppInputField
        label={t.pick('SMS code', 'รหัส SMS')}
        keyboardType="number"
        textInputAction="done"
        maxLength={6}
        inputFormatters={[TextInputFormatters.digitsOnly]}
      />
      <AppInputField
        label={t.pick('Note (4 lines)', 'บันทึก (4 บรรทัด)')}
        hintText={t.pick('Add a note for your friend', 'เพิ่มข้อความถึงเพื่อน')}
        maxLines={4}
        maxLength={100}
      />
      <AppInputField label={t.pick('Disabled', 'ปิดใช้งาน')} hintText="—" enabled={false} />
      <SelectDemo t={t} label={t.pick('Entry fee', 'ค่าเข้าร่วม')} />
      <OpenSelectField t={t} />
    </div>
  );
}

/**
 * Passed to the avatar exactly as written and used as React keys. The caption alone is put in
 * lower case, so ULTIMATE_MASTER reads ultimate_master under its frame.
 */
const levels = [
  'BEGINNER',
  'STEEL',
  'ORDINARY',
  'SILVER',
  'GOLD',
  'PLATINUM',
  'EMERALD',
  'DIAMOND',
  'MASTER',
  'ULTIMATE_MASTER',
];
// A picture that cannot be decoded, so the placeholder shows without a failed request.
const brokenPicture = 'data:image/png;base64,AAAA';

/**
 * Sets the ways an avatar can fall back side by side: no picture address, a picture that fails to
 * decode, and no name. The level row draws one frame for each entry of the level list and ends
 * with an avatar that is given no level at all, for comparison. The player ids are single
 * characters with the codes 0 to 4, one for each placeholder named in the heading, and also serve
 * as distinct keys.
 */
function Avatars({ t }: GalleryProps) {
  const name = t.pick('nina', 'นีน่า');
  return (
    <>
      <Row name="user: initial / broken address / empty name / default">
        <UserAvatar url="" size={40} name={name} />
        <UserAvatar url={brokenPicture} size={40} name="kai" />
        <UserAvatar url="" size={40} name="" />
        <DefaultUserAvatar size={56} text="AB" />
      </Row>
      <Row name="activity-point level frames">
        {levels.map((level) => (
          <span key={level} className={styles.labelled}>
            <ApUserAvatar size={48} name={name} apLevel={level} />
            <span className={page.textMeta}>{level.toLowerCase()}</span>
          </span>
        ))}
        <span className={styles.labelled}>
          <ApUserAvatar size={48} name={name} />
          <span className={page.textMeta}>none</span>
        </span>
      </Row>
      <Row name="player placeholders 0 to 4">
        {['\u0000', '\u0001', '\u0002', '\u0003', '\u0004'].map((id) => (
          <PlayerAvatar key={id} avatarInfo={new PlayerAvatarInfo(id, '')} size={44} />
        ))}
      </Row>
    </>
  );
}

/**
 * Collects the small decorative parts. The first dash line sits in a box of fixed width and the
 * second in one that may shrink below 300 on a narrow screen, so the two show how the dashes fill
 * different widths. The list of eight rows gives the shadowed footer something to lie under.
 */
function SmallViews({ theme: s, t }: GalleryProps) {
  // Counts taps on the panel's close button, which would otherwise leave no trace, as the title
  // stays on the page.
  const [closed, setClosed] = useState(0);
  return (
    <div className={styles.smallViews}>
      <Row name="dots">
        <Dot color={s.sys.label.sys.color1} />
        <Dot color={s.baseColors.green.shade(500)} />
        <Dot color={s.baseColors.orange.shade(100)} transform="translate(0, -4px)" />
      </Row>
      <h3 className={page.subheading}>dash lines: 1.3 by 1 grey, 1 by 1 navy, in 100 and 300 wide</h3>
      <div className={styles.dashBox} style={{ width: 100 }}>
        <DashLine dashWidth={1.3} dashHeight={1} color={new Color(0xffcccccc)} />
      </div>
      <div className={styles.dashBox} style={{ maxWidth: 300 }}>
        <DashLine dashWidth={1} dashHeight={1} color={s.baseColors.navy.shade(80)} />
      </div>
      <h3 className={page.subheading}>title divider</h3>
      <TitleDivider />
      <h3 className={page.subheading}>bottom panel title</h3>
      <BottomPanelTitle title={t.pick('Filter', 'ตัวกรอง')} onClose={() => setClosed((n) => n + 1)} />
      <span className={page.textMeta}>closed: {closed}</span>
      <h3 className={page.subheading}>top shadow footer under a list</h3>
      <div className={styles.shadowDemo}>
        <ol className={styles.shadowList}>
          {Array.from({ length: 8 }, (_, i) => (
            <li key={i}>{t.pick(`Row ${i + 1}`, `แถว ${i + 1}`)}</li>
          ))}
        </ol>
        <TopShadowPaddingForScrollView>
          <AppButton
            text={t.pick('Next', 'ต่อไป')}
            width={Infinity}
            style={AppButtonStyle.primary(s)}
            onPressed={() => {}}
          />
        </TopShadowPaddingForScrollView>
      </div>
    </div>
  );
}

/**
 * Shows the page layout and the bottom sheet inside framed boxes, so that parts made to fill a
 * screen can sit in the middle of the gallery.
 */
function Layouts({ t }: GalleryProps) {
  // The back button raises this count instead of leaving the gallery, which proves that the tap
  // arrived.
  const [backs, setBacks] = useState(0);
  return (
    <>
      <h3 className={page.subheading}>page layout (back taps: {backs})</h3>
      <div className={styles.frame}>
        <AppPageLayout
          title={t.pick('My Coupons', 'คูปองของฉัน')}
          onBack={() => setBacks((n) => n + 1)}
          body={<p className={styles.framePad}>{t.pick('The page body', 'เนื้อหาของหน้า')}</p>}
        />
      </div>
      <h3 className={page.subheading}>bottom sheet panel</h3>
      <div className={styles.sheetGround}>
        <PopupDownLayout>
          <BottomPanelTitle title={t.pick('Sort by', 'เรียงตาม')} onClose={() => {}} />
        </PopupDownLayout>
      </div>
    </>
  );
}

/**
 * Shows four tab bars. The match and the segmented bar are given their selected index and report
 * taps back into state here; the dark and the sticky one receive no index and an empty tap
 * handler.
 */
function Tabs({ theme: s, t }: GalleryProps) {
  // Kept apart from the segmented bar's index below, so the two bars move independently.
  const [tab, setTab] = useState(0);
  const [segment, setSegment] = useState(0);
  // The lazy initialiser builds the state object once and moves it to success with three teams
  // before it is handed out, so the count tab finds loaded data on its first render.
  const [teams] = useState(() => {
    const state = new RxState<readonly string[]>();
    state.change(['T1', 'T2', 'T3'], LoadStatus.success);
    return state;
  });
  // Nothing ever feeds this one, so it stays in its initial state and keeps the tab without loaded
  // data for as long as the section is shown.
  const [loading] = useState(() => new RxState<readonly string[]>());
  // Shared by the underlined, the dark and the sticky bar, and built again in each render so that
  // it follows the language. The empty fallbacks where single labels are picked out satisfy the
  // type of an array lookup; the three indexes used all exist.
  const labels = [
    t.pick('Contests', 'การแข่งขัน'),
    t.pick('My Contests', 'การแข่งขันของฉัน'),
    t.pick('My Teams', 'ทีมของฉัน'),
  ];
  // The last box needs content taller than itself, or its header would have nothing to stick
  // against; the twelve sample contests provide the height.
  return (
    <>
      <h3 className={page.subheading}>underlined, count tabs (tab {tab})</h3>
      <AppTabBar
        label="match"
        selectedIndex={tab}
        onTap={setTab}
        tabs={[
          labels[0],
          <CountTabView key="c" label={labels[1] ?? ''} count={2} />,
          <CountTabStateView key="s" label={labels[2] ?? ''} state={teams} />,
        ]}
      />
      <h3 className={page.subheading}>with one colour, count while loading</h3>
      <div className={styles.darkTabs}>
        <AppTabBar
          label="dark"
          onTap={() => {}}
          color={s.sys.label.dark.color1}
          tabs={[labels[0], <CountTabStateView key="l" label={labels[2] ?? ''} state={loading} />]}
        />
      </div>
      <h3 className={page.subheading}>segmented</h3>
      <SegmentedTabBar
        label="status"
        color={s.sys.bg.light.color2}
        selectedIndex={segment}
        onTap={setSegment}
        tabs={[
          <SegmentedTab key="u" label={t.pick('Upcoming', 'กำลังจะมา')} />,
          <SegmentedTab key="l" label={t.pick('Live', 'สด')} trailing={<span>(3)</span>} />,
          <SegmentedTab key="c" label={t.pick('Completed', 'จบแล้ว')} />,
        ]}
      />
      <h3 className={page.subheading}>sticky tab header in a scrolling box</h3>
      <div className={styles.stickyBox}>
        <p className={styles.framePad}>{t.pick('Match header', 'ส่วนหัวของแมตช์')}</p>
        <StickyTabBarDelegate preferredHeight={46}>
          <div className={styles.stickyBar}>
            <AppTabBar label="sticky" onTap={() => {}} tabs={labels} />
          </div>
        </StickyTabBarDelegate>
        {Array.from({ length: 12 }, (_, i) => (
          <p key={i} className={styles.framePad}>
            {t.pick(`Contest ${i + 1}`, `การแข่งขัน ${i + 1}`)}
          </p>
        ))}
      </div>
    </>
  );
}

/**
 * Each colour gives one banner and doubles as its React key, so a colour may not appear twice.
 */
const bannerColours = ['#353781', '#f79840', '#2e9e6b'];

/**
 * Puts a timed banner carousel above a row of scaled cards. The banners are built up front as a
 * list, while the cards come from a builder that is called with an index and shows that index plus
 * one, so index 2 reads Player 3.
 */
function Carousels({ t }: GalleryProps) {
  // One controller for the life of the section, so that a render caused by a language switch
  // passes the carousel the same object again.
  const [controller] = useState(() => new PageController());
  const banners = bannerColours.map((colour, i) => (
    <div key={colour} className={styles.banner} style={{ background: colour }}>
      {t.pick(`Banner ${i + 1}`, `แบนเนอร์ ${i + 1}`)}
    </div>
  ));
  return (
    <>
      <h3 className={page.subheading}>endless banners, every 5 s</h3>
      <div className={styles.bannerBox}>
        <CarouselPageView controller={controller} intervalMs={5000} pages={banners} label="banners" />
      </div>
      <h3 className={page.subheading}>scaled player cards</h3>
      <div className={styles.cardBox}>
        <ScalableCarouselPageView
          initialPage={2}
          itemCount={5}
          label="players"
          itemBuilder={(index) => (
            <div className={styles.card}>{t.pick(`Player ${index + 1}`, `ผู้เล่น ${index + 1}`)}</div>
          )}
        />
      </div>
    </>
  );
}

/**
 * Shows the live chip with both values of its flag beside the completed and processing chips, and
 * below them a highlight that can be switched by hand.
 */
function StatusAndHighlights({ theme: s, t }: GalleryProps) {
  // Starts switched on so that the gradient is visible in a screenshot. A tap inverts it, and the
  // button's text changes along with it to say what the next tap does.
  const [highlighted, setHighlighted] = useState(true);
  return (
    <>
      <Row name="status chips">
        {StatusView.live(false)}
        {StatusView.live(true)}
        {StatusView.completed()}
        {StatusView.processing()}
      </Row>
      <h3 className={page.subheading}>gradient highlight</h3>
      <AnimatedGradiantContainer
        highlighted={highlighted}
        begin="centerLeft"
        end="centerRight"
        colors={[s.baseColors.orange.shade(20), s.sys.bg.light.color1]}
      >
        <button type="button" className={styles.checkRow} onClick={() => setHighlighted((h) => !h)}>
          {highlighted
            ? t.pick('Highlighted: tap to fade', 'ไฮไลต์อยู่: แตะเพื่อจาง')
            : t.pick('Tap to highlight', 'แตะเพื่อไฮไลต์')}
        </button>
      </AnimatedGradiantContainer>
    </>
  );
}

/**
 * Shows two behaviours that have no look of their own through the values they produce: a count of
 * timed refreshes and the result of the screen size check. The size is read while rendering and
 * nothing here listens for a resize, so the line can lag behind the window until the next render.
 */
function Behaviours({ t }: GalleryProps) {
  // Raised by the timed refresh, which makes the moment it fires visible.
  const [refreshes, setRefreshes] = useState(0);
  // The target time is fixed once, 10,000 ms after the section first renders. Worked out in the
  // body, it would move ahead with each render, including the one that the refresh itself causes.
  // The time comes from the platform clock, so code that controls that clock also controls this
  // target.
  const [times] = useState(() => [new Date(clock.nowMs() + 10_000)]);
  return (
    <div className={page.textMeta}>
      <AutoRefreshByTime times={times} onRefresh={() => setRefreshes((n) => n + 1)}>
        <p>
          {t.pick('Refreshes 10 s after showing:', 'รีเฟรช 10 วินาทีหลังแสดง:')} {refreshes}
        </p>
      </AutoRefreshByTime>
      <p>
        {t.pick('Small phone screen:', 'หน้าจอโทรศัพท์ขนาดเล็ก:')} {String(ScreenSizeChecker.isSmallMobile())} (
        {ScreenSizeChecker.screenWidth()} px)
      </p>
    </div>
  );
}

/**
 * The key type demands an entry for each title and refuses unknown ones, so a title added to the
 * list without a view fails type checking. The order of the entries here has no effect on the
 * page.
 */
const sectionViews: Readonly<Record<KitViewSectionTitle, (props: GalleryProps) => ReactNode>> = {
  Badges: Badges,
  'Check boxes': CheckBoxes,
  'Input fields': Inputs,
  Avatars: Avatars,
  'Small views': SmallViews,
  'Page layouts': Layouts,
  Tabs: Tabs,
  Carousels: Carousels,
  'Status and highlights': StatusAndHighlights,
  Behaviours: Behaviours,
  Tutorial: TutorialDemo,
};

/** The sections of the kit's smaller views, in the order the pages meet them. */
export function KitViewSections(props: GalleryProps): ReactNode {
  // The title list decides the order, and the title is the React key. A switch of language keeps
  // both key and component the same, so counters, chosen tabs and typed text survive it.
  return kitViewSectionTitles.map((title) => {
    // The capital letter matters: JSX takes a lower-case name for an HTML element. Rendering the
    // view as a component, instead of calling it as a function, gives each section its own hooks
    // and state.
    const View = sectionViews[title];
    return (
      <GallerySection key={title} title={title}>
        <View {...props} />
      </GallerySection>
    );
  });
}
