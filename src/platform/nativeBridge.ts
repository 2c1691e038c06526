/** Calls into the app's native code and events broadcast from it. */
export interface NativeBridge {
  call(service: string, action: string, args: readonly unknown[]): void;
  on(event: string, listener: (payload: unknown) => void): void;
}
