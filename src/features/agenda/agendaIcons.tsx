/** Small line icons of the agenda's buttons, drawn in the button's text colour. */
const PATHS = {
  assignment: 'M7 3h7l4 4v14H7zM14 3v4h4M9.5 12h6M9.5 15.5h6',
  add: 'M12 5v14M5 12h14',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4',
  attach: 'M16.5 7.5 9 15a2 2 0 0 0 3 3l7.5-7.5a4 4 0 0 0-6-6L6 12a6 6 0 0 0 8.5 8.5',
  delete: 'M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13',
  save: 'M5 4h11l3 3v13H5zM8 4v5h7V4M8 20v-6h8v6',
  publish: 'M12 16V4M7 9l5-5 5 5M5 20h14',
  unpublish: 'M12 4v12M7 11l5 5 5-5M5 20h14M4 4l16 16',
  eye: 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6',
  copy: 'M9 9h11v11H9zM5 15H4V4h11v1',
  chat: 'M4 5h16v11H9l-5 4z',
  lockClock: 'M6 11V8a5 5 0 0 1 9-3M5 11h9v9H5zM18 13a4 4 0 1 0 0 8 4 4 0 0 0 0-8M18 15v2l1.5 1',
  group: 'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6M3 20a6 6 0 0 1 12 0M16 5a3 3 0 0 1 0 6M18 14a5 5 0 0 1 3 6',
  timer: 'M10 2h4M12 14l3-3M12 22a8 8 0 1 0 0-16 8 8 0 0 0 0 16',
  send: 'M3 11 21 3l-8 18-2-8zM11 13l10-10',
  paste: 'M9 4h6v3H9zM7 5H5v16h14V5h-2M9 12h6M9 16h4',
} as const;

/**
 * Scales a drawing on a 24 by 24 grid to `size` pixels a side. `name` is typed by the keys of
 * `PATHS`, so a new icon needs only an entry there and a misspelt name fails to compile.
 */
export function AgendaIcon({ name, size = 20 }: { name: keyof typeof PATHS; size?: number }) {
  // `aria-hidden` keeps the drawing from screen readers, so a button with only an icon needs its
  // own label. At the default size of 20 the stroke is about 1.67 pixels wide (2 × 20 / 24).
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false" style={{ flexShrink: 0 }}>
      <path d={PATHS[name]} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
