const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/**
 * A size as the file lists append it to a name: two blanks, then "[1.50 KB]". Divided by 1024 at
 * most four times (so 1024 TB and more stay in TB); 0 decimals from 100 up, 1 from 10 up, else 2.
 * An absent size gives "".
 */
export function formatFileSize(bytes: number | null | undefined): string {
  if (bytes === null || bytes === undefined) return '';
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const decimals = value >= 100 ? 0 : value >= 10 ? 1 : 2;
  return `  [${value.toFixed(decimals)} ${UNITS[unit] ?? 'TB'}]`;
}
