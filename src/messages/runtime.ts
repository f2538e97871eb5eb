// The protocol-buffer runtime that the generated packages share. It finds the
// 64-bit integer library by itself under Node but not in a browser bundle, so
// it is handed over here, before any package module loads, for the packages to
// behave the same everywhere (the Timestamp defaults are made at load time).
import Long from 'long';
import * as $protobuf from 'protobufjs/minimal';

if ($protobuf.util.Long !== Long) {
  $protobuf.util.Long = Long;
  $protobuf.configure();
}

/**
 * The root that a package entered in the runtime's shared table of named
 * roots. The package's namespaces are handed over, not only its name: reading
 * them is what makes the generated module run, under a bundler that loads a
 * module only when one of its bindings is first read (the phone bundles'
 * inline requires). Read by name alone, the table could still be empty then.
 */
export function registeredRoot<Root extends object>(name: string, namespaces: Root): Root {
  // The table is typed for reflection roots; the static packages put plain namespace objects there.
  const root = $protobuf.roots[name] as unknown as Record<string, unknown> | undefined;
  for (const [key, namespace] of Object.entries(namespaces)) {
    if (root?.[key] !== namespace) {
      throw new Error(`the message package ${name} is not registered under its name`);
    }
  }
  return root as Root;
}
