// Each package enters one root in the runtime's shared table of named roots and
// puts its namespaces on a root that is already there.
import * as $protobuf from 'protobufjs/minimal';
import * as backend from './kavro-mobile-backend';
import * as orgMgmt from './kavro-org-mgmt';
import * as urlMgmt from './kavro-url-mgmt';

/**
 * Each row holds the name in the shared table, the path to require and the namespaces that the
 * package puts on its root.
 */
const packages: [string, string, string[]][] = [
  ['kavro-mobile-backend', './kavro-mobile-backend', ['mobilebackendapi', 'google']],
  ['kavro-org-mgmt', './kavro-org-mgmt', ['api', 'google', 'events']],
  ['kavro-url-mgmt', './kavro-url-mgmt', ['urlmgmtapi']],
];

test.each([
  ['kavro-mobile-backend', backend.root],
  ['kavro-org-mgmt', orgMgmt.root],
  ['kavro-url-mgmt', urlMgmt.root],
])('%s is the root in the shared table', (name, root) => {
  expect($protobuf.roots[name]).toBe(root);
});

test.each(packages)(
  '%s reuses a root that stands in the table, replacing its namespaces',
  (name, path, namespaces) => {
    // The isolated registry loads a fresh runtime and package, apart from those imported above.
    // The standing root must be in the table before `require(path)`, because the package picks its
    // root while it loads.
    jest.isolateModules(() => {
      const runtime = require('protobufjs/minimal');
      const standing: Record<string, unknown> = { other: 'kept' };
      for (const ns of namespaces) standing[ns] = 'stale';
      runtime.roots[name] = standing;
      const pkg = require(path);
      expect(pkg.root).toBe(standing);
      expect(runtime.roots[name]).toBe(standing);
      // Assigning to an existing key keeps its place, so this fails if the package adds another
      // key or drops `other`.
      expect(Object.keys(standing)).toEqual(['other', ...namespaces]);
      for (const ns of namespaces) expect(standing[ns]).toBe(pkg[ns]);
    });
  },
);
