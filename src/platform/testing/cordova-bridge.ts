import { readFileSync } from 'node:fs';

/** One call a plugin made across Cordova's bridge, with the callbacks the native side answers through. */
export interface NativeCall {
  readonly service: string;
  readonly action: string;
  readonly args: readonly unknown[];
  /** Answers as the native side's success; a kept callback may be answered again. */
  succeed(value?: unknown): void;
  fail(value?: unknown): void;
}

type Callback = ((value?: unknown) => void) | null | undefined;

/** Cordova's bridge as a plugin's script sees it: `exec` records each call for the test to answer. */
export class CordovaBridge {
  readonly calls: NativeCall[] = [];

  readonly exec = (success: Callback, failure: Callback, service: string, action: string, args: readonly unknown[] = []): void => {
    this.calls.push({ service, action, args, succeed: (value) => success?.(value), fail: (value) => failure?.(value) });
  };

  /** Every call as `service.action` and its arguments, in order. */
  made(): [string, readonly unknown[]][] {
    return this.calls.map((c) => [`${c.service}.${c.action}`, c.args]);
  }

  /** The last call of `action`; fails the test when there is none. */
  last(action: string): NativeCall {
    const found = this.calls.filter((c) => c.action === action).at(-1);
    if (!found) throw new Error(`no native call ${action}; made: ${this.calls.map((c) => c.action).join(', ')}`);
    return found;
  }
}

/**
 * Runs a plugin's own shipped script, read from node_modules, as cordova.js runs a plugin module:
 * with its `require`, `module` and `exports`, and `cordova` (whose `exec` is the bridge) as the
 * global it reads. `modules` answers its other `require` calls. The script's export is given as
 * the shape the adapter reads it by, which is what the test then checks.
 */
export function loadPluginScript<T>(path: string, bridge: CordovaBridge, modules: Readonly<Record<string, unknown>> = {}): T {
  const source = readFileSync(`node_modules/${path}`, 'utf8');
  const module: { exports: unknown } = { exports: {} };
  const require = (name: string): unknown => {
    if (name === 'cordova/exec') return bridge.exec;
    if (name in modules) return modules[name];
    throw new Error(`the plugin asked for ${name}`);
  };
  new Function('require', 'module', 'exports', 'cordova', source)(require, module, module.exports, { exec: bridge.exec });
  return module.exports as T;
}
