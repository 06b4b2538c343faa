/** A registration or resend answer counts as success unless its body is empty, null, false or 0. */
export function answerCountsAsSuccess(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '' && body !== false && body !== 0;
}
