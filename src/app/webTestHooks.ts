// Native builds install no test hooks.
export function installWebTestHooks(): void {}
