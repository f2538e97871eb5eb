// The committed message modules must be exactly what the generator makes of the
// .proto files: a schema edit without `npm run gen:messages`, or a hand edit of
// the output, fails here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repo = join(__dirname, '../..');
const packages = ['kavro-mobile-backend', 'kavro-org-mgmt', 'kavro-url-mgmt'];

function firstDifference(committed: string, fresh: string): string | null {
  if (committed === fresh) return null;
  const [a, b] = [committed.split('\n'), fresh.split('\n')];
  let line = 0;
  while (line < a.length && a[line] === b[line]) line += 1;
  return `line ${line + 1}: committed ${JSON.stringify(a[line] ?? '<end>')}, generated ${JSON.stringify(b[line] ?? '<end>')}`;
}

describe('generated message modules', () => {
  let out = '';

  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'gen-messages-'));
    const run = spawnSync(
      process.execPath,
      [join(repo, 'scripts/gen-messages.mjs'), '--out', out],
      { encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`gen-messages failed (${run.status}): ${run.stderr}`);
  }, 120_000);

  afterAll(() => {
    if (out) rmSync(out, { recursive: true, force: true });
  });

  test.each(packages)('%s is up to date', (name) => {
    const committedDir = join(repo, 'src/messages', name, 'generated');
    const freshDir = join(out, name, 'generated');
    const files = readdirSync(freshDir).sort();
    expect(readdirSync(committedDir).sort()).toEqual(files);
    const differences = files.flatMap((file) => {
      const found = firstDifference(
        readFileSync(join(committedDir, file), 'utf8'),
        readFileSync(join(freshDir, file), 'utf8'),
      );
      return found ? [`${file} ${found}`] : [];
    });
    expect(differences).toEqual([]);
  });
});
