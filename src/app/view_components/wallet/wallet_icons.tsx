import type { ReactNode } from 'react';

// The wallet pages' line icons, drawn on a 24-unit grid in the colour of the text around them.

function Icon({ size, children }: { readonly size: number; readonly children: ReactNode }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

export const ChevronRightIcon = ({ size = 20 }: { readonly size?: number }) => (
  <Icon size={size}>
    <path d="m9 5 7 7-7 7" />
  </Icon>
);

export const InfoIcon = ({ size = 24 }: { readonly size?: number }) => (
  <Icon size={size}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v6M12 7.5v.01" />
  </Icon>
);

export const CloseLineIcon = ({ size = 24 }: { readonly size?: number }) => (
  <Icon size={size}>
    <path d="M6 6l12 12M18 6 6 18" />
  </Icon>
);

/** Add to a group: two people and a plus. */
export const GroupAddIcon = ({ size = 24 }: { readonly size?: number }) => (
  <Icon size={size}>
    <circle cx="9" cy="8" r="3" />
    <path d="M3 19a6 6 0 0 1 12 0M19 8v6M16 11h6" />
  </Icon>
);

/** A ticket with its confirmation number. */
export const TicketIcon = ({ size = 24 }: { readonly size?: number }) => (
  <Icon size={size}>
    <path d="M3 8a2 2 0 0 0 0 4v4h18v-4a2 2 0 0 1 0-4V4H3z" transform="translate(0 2)" />
    <path d="M9 10h6M9 14h4" />
  </Icon>
);

/** A wrapped gift, for a redeemed code. */
export const GiftIcon = ({ size = 24 }: { readonly size?: number }) => (
  <Icon size={size}>
    <rect x="4" y="9" width="16" height="11" rx="1" />
    <path d="M3 9h18M12 9v11M12 9C10 5 7 5 7 7s3 2 5 2c2 0 5 0 5-2s-3-2-5 2" />
  </Icon>
);

/** A face with a sparkle, for a coupon added by hand. */
export const FaceSparkleIcon = ({ size = 24 }: { readonly size?: number }) => (
  <Icon size={size}>
    <circle cx="11" cy="13" r="7" />
    <path d="M8.5 15.5a3.5 3.5 0 0 0 5 0M9 11h.01M13 11h.01M19 2v4M17 4h4" />
  </Icon>
);
