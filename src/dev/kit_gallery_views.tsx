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
import type { AppLocalizations } from '../l10n/app_localizations';
import type { BrevantThemeData } from '../resource/brevant_theme_data';
import page from './kit_gallery_page.module.css';
import styles from './kit_gallery_views.module.css';

// The gallery's sections of the kit's smaller views: every factory, size and state side by side.

interface GalleryProps {
  readonly theme: BrevantThemeData;
  readonly t: AppLocalizations;
}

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
  const holder = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const box = holder.current?.querySelector('[data-pressing]');
    box?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
  }, []);
  return (
    <span ref={holder}>
      <AppCheckBox status={CheckBoxStatus.checked} style={style} />
    </span>
  );
}

const cycle = [CheckBoxStatus.unchecked, CheckBoxStatus.checked, CheckBoxStatus.indeterminate];

function CheckBoxes({ theme: s, t }: GalleryProps) {
  const style = AppCheckBoxStyle.secondary(s);
  const [status, setStatus] = useState(CheckBoxStatus.unchecked);
  const next = () => setStatus(cycle[(cycle.indexOf(status) + 1) % cycle.length] ?? CheckBoxStatus.unchecked);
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
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => holder.current?.querySelector('button')?.click(), []);
  return (
    <div ref={holder}>
      <SelectDemo t={t} label={t.pick('Open', 'เปิดอยู่')} />
    </div>
  );
}

const fees = [0, 10, 25, 50, 100];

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

function Inputs({ theme: s, t }: GalleryProps) {
  const [search] = useState(() => new TextEditingController('brevant01'));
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

function SmallViews({ theme: s, t }: GalleryProps) {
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

/** The sections of the kit's smaller views, in the order the pages meet them. */
export function KitViewSections(props: GalleryProps): ReactNode {
  return (
    <>
      <GallerySection title="Badges">
        <Badges {...props} />
      </GallerySection>
      <GallerySection title="Check boxes">
        <CheckBoxes {...props} />
      </GallerySection>
      <GallerySection title="Input fields">
        <Inputs {...props} />
      </GallerySection>
      <GallerySection title="Avatars">
        <Avatars {...props} />
      </GallerySection>
      <GallerySection title="Small views">
        <SmallViews {...props} />
      </GallerySection>
    </>
  );
}
