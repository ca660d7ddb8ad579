import type { ReactNode } from 'react';
import type { Color } from '../../../../resource/color';

// The kit's small line icons, drawn for this app on a 24-unit grid and scaled to the size asked for.

interface IconProps {
  readonly size: number;
  readonly color: Color;
}

function Icon({ size, color, children }: IconProps & { readonly children: ReactNode }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke={color.css}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

/** The tick of a ticked check box. */
export function TickIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" strokeWidth="2.6" />
    </Icon>
  );
}

/** The back chevron of the title bars. */
export function BackArrowIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      <path d="M16 3.5L7.5 12l8.5 8.5" strokeWidth="2.2" />
    </Icon>
  );
}

/** The forward chevron of a row that opens a page. */
export function ForwardArrowIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      <path d="M8 3.5l8.5 8.5L8 20.5" strokeWidth="2.2" />
    </Icon>
  );
}

/** The rounded downward chevron of a closed drop-down. */
export function ExpandMoreIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      <path d="M7.5 10l4.5 4.5 4.5-4.5" strokeWidth="2" />
    </Icon>
  );
}

/** The cross of the close buttons. */
export function ClearIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" strokeWidth="2" />
    </Icon>
  );
}

/** The outlined share mark: three joined dots. */
export function ShareOutlineIcon(props: IconProps): ReactNode {
  return (
    <Icon {...props}>
      <circle cx="18" cy="5.5" r="2.6" strokeWidth="1.8" />
      <circle cx="6" cy="12" r="2.6" strokeWidth="1.8" />
      <circle cx="18" cy="18.5" r="2.6" strokeWidth="1.8" />
      <path d="M8.3 10.8l7.4-4M8.3 13.2l7.4 4" strokeWidth="1.8" />
    </Icon>
  );
}
