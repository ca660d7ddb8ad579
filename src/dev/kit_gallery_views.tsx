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
    </>
  );
}
