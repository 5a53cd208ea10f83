/**
 * After `expo export --platform web` (the last of scripts/postExport.ts): writes the
 * Content-Security-Policy into index.html as a meta tag, first in the head so that it governs
 * everything after it, and refuses a page whose inline scripts or handler attributes the policy
 * would block (the build then fails here, not in a user's browser).
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { contentSecurityPolicy, INLINE_SCRIPT_HASHES, type PolicyEnvironment } from '../src/services/config/contentSecurityPolicy';

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>\n?\s*/;
const CHARSET_META = /<meta charset="utf-8" \/>/i;
const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const HANDLER_ATTRIBUTE = /<[a-z][^>]*\son[a-z]+\s*=/i;

/** The CSP hash of an inline script's text, in the form the policy lists it. */
export function scriptHash(source: string): string {
  return `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`;
}

/** What in the page the policy would block: inline scripts not listed, handler attributes. */
export function blockedInlineCode(html: string, listed: readonly string[] = INLINE_SCRIPT_HASHES): string[] {
  const blocked: string[] = [];
  for (const [, attributes = '', source = ''] of html.matchAll(SCRIPT)) {
    if (/\ssrc\s*=/i.test(attributes)) continue;
    if (!listed.includes(scriptHash(source))) blocked.push(`an inline script (${scriptHash(source)}): ${source.trim().slice(0, 60)}`);
  }
  if (HANDLER_ATTRIBUTE.test(html)) blocked.push('an inline event handler attribute');
  return blocked;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** The page with `policy` as its first head element after the character set (replacing an earlier one). */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const page = html.replace(POLICY_META, '');
  if (!CHARSET_META.test(page)) throw new Error('index.html has no <meta charset="utf-8" />, after which the policy goes');
  return page.replace(CHARSET_META, (charset) => `${charset}\n    ${meta}`);
}

/** Writes the policy of the build's settings (`env`) into an exported build's index.html. */
export function writeContentSecurityPolicy(distDir: string, env: PolicyEnvironment = process.env): void {
  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const blocked = blockedInlineCode(html);
  if (blocked.length > 0) {
    throw new Error(
      'index.html carries code its Content-Security-Policy blocks; move it to a file of its own or list its hash in ' +
        `src/services/config/contentSecurityPolicy.ts:\n  ${blocked.join('\n  ')}`,
    );
  }
  writeFileSync(file, withContentSecurityPolicy(html, contentSecurityPolicy(env, 'meta')));
}
