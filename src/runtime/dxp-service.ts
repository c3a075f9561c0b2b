import type { NativeInterface, RuntimeState, ThinController } from './contracts';

// Placeholder signatures; the runtime fills in the behaviour.
export type Verb = 'GET' | 'PUT' | 'POST' | 'DELETE' | 'RUNONNATIVE';

export class DXPService {
  constructor(
    readonly getBridge: () => NativeInterface | undefined = () =>
      (globalThis as { nativeInterface?: NativeInterface }).nativeInterface,
  ) {}
  bind(_state: ThinController): void {}
  getDevice(_state: RuntimeState & { peerId?: string | null }): void {}
  getDevices(_state: RuntimeState & { peerId?: string | null }): void {}
  updateDeviceData(_state: ThinController, _text: string): void {}
  sendDXPCommand(_type: string, _param1: string, _param2?: string, _isLoading?: unknown, _fallBackTime?: number): void {}
  clearStopVarArray(): void {}
}
