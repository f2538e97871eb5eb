#!/usr/bin/env node
// Generates the message classes of the three schema packages from their .proto
// files: a static ES module (pbjs), its types (pbts) and a field table that the
// guarded JSON writer in src/messages/messageJson.ts walks.
//
//   node scripts/gen-messages.mjs               writes into src/messages/<package>/generated/
//   node scripts/gen-messages.mjs --out <dir>   writes into <dir>/<package>/generated/ instead
//
// The output is committed; src/messages/generated.test.ts regenerates it into a
// temporary folder and fails on any difference.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { pbjs, pbts } = require('protobufjs-cli');
const protobuf = require('protobufjs');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'src/messages');

// The order of the files is the order of the namespaces on the root: imports
// are read right after the file that names them.
const PACKAGES = [
  { name: 'kavro-mobile-backend', protos: ['mobilebackendapi.proto'] },
  { name: 'kavro-org-mgmt', protos: ['api.proto', 'events.proto'] },
  { name: 'kavro-url-mgmt', protos: ['urlmgmtapi.proto'] },
];

const LONG_TYPES = new Set(['int64', 'uint64', 'sint64', 'fixed64', 'sfixed64']);
const REAL_TYPES = new Set(['double', 'float']);

function run(main, args) {
  return new Promise((done, fail) => {
    main(args, (err) => (err ? fail(err) : done()));
  });
}

function fieldKind(field) {
  if (field.resolvedType instanceof protobuf.Type) return 'message';
  if (field.resolvedType instanceof protobuf.Enum) return 'enum';
  if (LONG_TYPES.has(field.type)) return 'long';
  if (REAL_TYPES.has(field.type)) return 'real';
  if (field.type === 'bytes') return 'bytes';
  return 'plain';
}

// Every class of the package by full name, each field in number order with
// what the writer needs to know to keep the generated toObject from failing.
function fieldTable(protoFiles) {
  const reflection = new protobuf.Root().loadSync(protoFiles, { keepCase: true });
  reflection.resolveAll();
  const table = {};
  const visit = (ns) => {
    for (const nested of ns.nestedArray) {
      if (nested instanceof protobuf.Type) {
        table[nested.fullName.slice(1)] = nested.fieldsArray
          .slice()
          .sort((a, b) => a.id - b.id)
          .map((field) => {
            const entry = {
              name: field.name,
              id: field.id,
              label: field.map ? 'map' : field.repeated ? 'repeated' : 'single',
              kind: fieldKind(field),
            };
            if (entry.kind === 'message') entry.type = field.resolvedType.fullName.slice(1);
            return entry;
          });
      }
      if (nested instanceof protobuf.Namespace) visit(nested);
    }
  };
  visit(reflection);
  return table;
}

async function generate(pkg, outDir) {
  const dir = join(outDir, pkg.name, 'generated');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // Relative paths keep the output the same wherever the repository lives.
  const protoFiles = pkg.protos.map((file) =>
    relative(process.cwd(), join(sources, pkg.name, file)),
  );
  const js = join(dir, `${pkg.name}.js`);
  await run(pbjs.main, [
    '-t',
    'static-module',
    '-w',
    'es6',
    '--keep-case',
    '--no-typeurl',
    '-r',
    pkg.name,
    '-o',
    js,
    ...protoFiles,
  ]);
  await run(pbts.main, ['-o', join(dir, `${pkg.name}.d.ts`), js]);
  writeFileSync(join(dir, 'fields.json'), `${JSON.stringify(fieldTable(protoFiles), null, 2)}\n`);
}

function outDirFromArgs(args) {
  const at = args.indexOf('--out');
  if (at === -1) return sources;
  const dir = args[at + 1];
  if (!dir) throw new Error('--out needs a folder');
  return resolve(dir);
}

const outDir = outDirFromArgs(process.argv.slice(2));
process.chdir(root);
for (const pkg of PACKAGES) {
  await generate(pkg, outDir);
  console.log(`${pkg.name}: ${relative(root, join(outDir, pkg.name, 'generated'))}`);
}
