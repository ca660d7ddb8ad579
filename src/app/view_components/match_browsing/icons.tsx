/*
 * The exported icons supply only their shapes and a default size; one shared frame puts them on a
 * 24-unit grid with a single stroke style.
 */
import type { ReactNode } from 'react';

// Small line icons of the match and account pages, drawn inline so they take the text colour.

function Icon({ size, children, label }: { size: number; children: ReactNode; label?: string }): ReactNode {
  // Strokes scale with the icon: at size 18 the 2-unit stroke comes out 1.5 px wide. Without a
  // label the svg is hidden from assistive technology, so a button holding only an icon needs its
  // own accessible name.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label === undefined ? undefined : 'img'}
      aria-hidden={label === undefined ? true : undefined}
      aria-label={label}
    >
      {children}
    </svg>
  );
}

export const CloseIcon = ({ size = 24 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M6 6l12 12M18 6L6 18" />
  </Icon>
);

export const PlusIcon = ({ size = 24 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M12 5v14M5 12h14" />
  </Icon>
);

/**
 * The .01-long line is the dot of the "i"; the round caps make it visible.
 */
export const InfoOutlineIcon = ({ size = 20 }: { size?: number }) => (
  <Icon size={size}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 8h.01" />
  </Icon>
);

export const PencilOutlineIcon = ({ size = 18 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
  </Icon>
);

export const DropDownArrowIcon = ({ size = 20 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M7 10l5 5 5-5" />
  </Icon>
);
