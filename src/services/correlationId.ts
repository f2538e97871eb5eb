// Correlation ids tie a request to the backend's logs; they need to be
// distinct, not unpredictable, so Math.random serves.
const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function alphanumericString(count: number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) {
    text += ALPHANUMERIC[Math.floor(Math.random() * ALPHANUMERIC.length)];
  }
  return text;
}

export function createCorrelationId(): string {
  return `MOBILE|${alphanumericString(20)}`;
}
