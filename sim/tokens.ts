// Tokens the sim issues and later accepts: JWT-shaped texts signed with a key
// made at start (or kept from the run before, for a sim that carries on), so
// a token from another sim (or a made-up one) is refused. The app decodes some payloads without checking the signature, as
// it does with the real backend's tokens.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'custom' | 'id' | 'refresh' | 'linking';

export interface TokenClaims {
  kind: TokenKind;
  uid: string;
  /** Seconds since the epoch. */
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

const b64 = (value: Buffer | string) => Buffer.from(value).toString('base64url');

/** What a sim that carries on after a restart needs to verify the tokens it gave out. */
export interface IssuerSecret {
  /** The signing key, base64. */
  key: string;
  serial: number;
}

export class TokenIssuer {
  private key = randomBytes(32);
  private serial = 0;

  constructor(private readonly now: () => number = Date.now) {}

  get secret(): IssuerSecret {
    return { key: this.key.toString('base64'), serial: this.serial };
  }

  /** Takes the key of an earlier run, so that the tokens it issued are still accepted. */
  adopt(secret: IssuerSecret): void {
    const key = Buffer.from(secret.key, 'base64');
    if (key.length !== 32) throw new Error('a signing key has 32 bytes');
    this.key = key;
    this.serial = Math.max(this.serial, Math.floor(Number(secret.serial)) || 0);
  }

  issue(
    kind: TokenKind,
    uid: string,
    lifetimeSeconds: number,
    extra: Record<string, unknown> = {},
  ): string {
    const iat = Math.floor(this.now() / 1000);
    this.serial += 1;
    const claims = { ...extra, kind, uid, iat, exp: iat + lifetimeSeconds, jti: `${this.serial}` };
    const head = `${b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64(JSON.stringify(claims))}`;
    return `${head}.${this.sign(head)}`;
  }

  /** The claims of a token this sim issued, of the given kind and not expired; else null. */
  check(token: string | undefined, kind: TokenKind): TokenClaims | null {
    if (!token) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    let claims: TokenClaims;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (claims.kind !== kind || typeof claims.uid !== 'string') return null;
    if (claims.exp * 1000 <= this.now()) return null;
    return claims;
  }

  private sign(head: string): string {
    return createHmac('sha256', this.key).update(head).digest('base64url');
  }
}

/** The token of an "Authorization: Bearer <token>" header, or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match?.[1];
}
