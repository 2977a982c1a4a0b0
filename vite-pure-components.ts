import type { Plugin } from 'vite';

/**
 * Some packages define their components as `var Link = React.forwardRef(...)` followed by
 * `Link.displayName = "Link"`: a call and a write the bundler has to keep, so such components
 * (and all they use) stay in the application even when nothing uses them. This marks those
 * factory calls pure and blanks the name writes, which only developer tools read; everything keeps
 * its place, so the source maps still hold (bar a few columns on the marked lines).
 */
export function pureComponentDefinitions(packages: readonly string[]): Plugin {
  const inPackage = (id: string): boolean => packages.some((name) => id.includes(`/node_modules/${name}/`));
  return {
    name: 'mivrox-pure-component-definitions',
    apply: 'build',
    transform(code, id) {
      if (!inPackage(id)) return null;
      const changed = code
        .replace(/^\w+\.displayName = "[^"\n]*";$/gm, (line) => ' '.repeat(line.length))
        .replace(/^var (\w+) = (React\w*)\.(forwardRef|memo)\(/gm, 'var $1 = /* @__PURE__ */ $2.$3(');
      return changed === code ? null : { code: changed, map: null };
    },
  };
}
