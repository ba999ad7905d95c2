/**
 * JSON for a value written into a page's script. "<", ">" and "&" become Unicode escapes, so no
 * text inside it can close the script element ("</script>") or open a comment or a character
 * reference; the value the script reads is unchanged.
 */
export function safeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026');
}
