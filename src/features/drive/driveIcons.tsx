/** The drive's small line pictures, drawn for 24 × 24 and coloured by the text around them. */

/** `color`: the folder's colour where it is not the text's. */
export function FolderIcon({ size = 36, color }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ display: 'block', flexShrink: 0, color }}>
      <path d="M3 6.5A1.5 1.5 0 0 1 4.5 5h4.6l2 2.2h8.4A1.5 1.5 0 0 1 21 8.7v9.8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z" fill="currentColor" opacity={0.85} />
      <path d="M3 10h18" stroke="#ffffff" strokeWidth={1.2} opacity={0.6} />
    </svg>
  );
}

export function AttachFileIcon({ size = 36 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ display: 'block', flexShrink: 0 }}>
      <path
        d="M16.5 6.5v10a4.5 4.5 0 0 1-9 0V5.8a3 3 0 0 1 6 0v10a1.5 1.5 0 0 1-3 0V7"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function MoreVerticalIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      {/* The three dots as one shape: a long list draws one in every row. */}
      <path d="M12 3.6a1.9 1.9 0 1 0 0 3.8a1.9 1.9 0 1 0 0-3.8zM12 10.1a1.9 1.9 0 1 0 0 3.8a1.9 1.9 0 1 0 0-3.8zM12 16.6a1.9 1.9 0 1 0 0 3.8a1.9 1.9 0 1 0 0-3.8z" fill="currentColor" />
    </svg>
  );
}

export function AddIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}
