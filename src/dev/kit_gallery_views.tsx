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
    </>
  );
}
