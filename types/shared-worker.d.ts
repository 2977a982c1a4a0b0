// Modules imported with "?shared-worker": the address of a module worker made from them (see vite-shared-workers.ts).
declare module '*?shared-worker' {
  const url: string;
  export default url;
}
