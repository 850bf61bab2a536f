/**
 * The path of a file named `fileName` inside `directory`. The name must be a plain base name so the
 * path cannot leave the directory; callers reduce names from backends or users to one first.
 */
export function pathInside(directory: string, fileName: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
  const unsafe = fileName === '' || fileName === '.' || fileName === '..' || /[/\\\u0000-\u001f\u007f]/.test(fileName);
  if (unsafe) throw new Error(`not a plain file name: ${JSON.stringify(fileName)}`);
  return `${directory}/${fileName}`;
}
