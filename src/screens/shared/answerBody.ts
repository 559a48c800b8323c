/**
 * Whether an answer in the success range is the server's own: an empty body or JSON. A page
 * of another kind (a proxy's, a captive portal's) means the request did not reach the server.
 */
export async function isServerAnswer(response: Response): Promise<boolean> {
  const text = await response.text().catch(() => '');
  if (text.trim() === '') return true;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
