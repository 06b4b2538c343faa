/** One route parameter as text: a list gives its first entry. */
export function paramString(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
