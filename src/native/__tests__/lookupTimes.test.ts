/*
 * Checks when registry members are built and at which moment they look up their host modules. The
 * swap tests load the registry against one simulated host, install a second one and then call
 * members; the call records show which host was reached. Some members hold on to the modules found
 * at load, and others use whichever host is installed when they are called.
 */
import type { SimHost, SimHostOptions } from '../../../simhost';
import { loadRegistry } from '../../../test/host';

const MEDIA_AND_SYSTEM = [
  'ArdoXViewPlayer',
  'ArdoAudioRecorder',
  'ArdoFileUpload',
  'ArdoPhotoPicker',
  'ArdoScan',
  'ArdoReminders',
  'ArdoAudioPlayer',
  'ArdoVideoRecorder',
  'ArdoContactPicker',
  'ArdoDes',
  'ArdoScriptLoader',
  'ArdoCRC',
  'ArdoVoiceRecognize',
  'ArdoUtils',
  'ArdoPermission',
  'ArdoDownload',
  'ArdoImageColor',
  'ArdoQuickEntrance',
  'ArdoNativeTheme',
  'ArdoElderMode',
];

/**
 * Loads the bundle against one simulated host, then swaps in another one through the same
 * module load, as a host whose modules come and go after the bundle started.
 */
function loadThenSwap(atLoad: SimHostOptions) {
  // Assigned inside the callback below, which `loadRegistry` must run before it returns, since
  // `swap` is read straight afterwards.
  let swap!: (options: SimHostOptions) => SimHost;
  const loaded = loadRegistry(atLoad, (load) => {
    // `installHost` has to come from the bundle's own module load: installing through another copy
    // of the host module would leave the loaded members on the old host.
    const { installHost } = load('../src/host') as typeof import('../../host');
    const { createSimHost } = load('../simhost') as typeof import('../../../simhost');
    swap = (options) => {
      const sim = createSimHost(options);
      installHost(sim.host);
      return sim;
    };
  });
  return { ...loaded, swap };
}

test('the media, device, system and host-theme members are built when the registry loads', () => {
  const { registry, entry } = loadRegistry();
  const states = entry.describeRegistry(registry).filter((m) => MEDIA_AND_SYSTEM.includes(m.name));
  // Both sides are keyed by name, so a listed member that the registry lacks fails the comparison
  // as surely as one in another state.
  expect(Object.fromEntries(states.map((m) => [m.name, m.state]))).toEqual(
    Object.fromEntries(MEDIA_AND_SYSTEM.map((name) => [name, 'built'])),
  );
});

describe('module lookup time', () => {
  const taken = ['ArdoflowDownloadManagerModule', 'ArdoflowNativeImgColorModule', 'ArdoflowNativeQuickEntranceModule'];

  test('modules absent when the registry loads stay absent for the three members that take them then', async () => {
    const { registry, swap } = loadThenSwap({ absent: taken });
    const later = swap({});
    // This member rejects with an `Error`, while the two below reject with their bare guard text,
    // hence `toThrow` here and `toBe` there.
    await expect(registry.ArdoDownload.download({ url: 'u' })).rejects.toThrow('ArdoflowDownloadManagerModule is not available');
    await expect(registry.ArdoImageColor.getImgColorByCoordinate({ imagePath: 'p', x: 0, y: 0 })).rejects.toBe(
      'ArdoflowNativeImgColorModule.getImgColorByCoordinate is undefined',
    );
    await expect(registry.ArdoQuickEntrance.showQuickEntrancePop({ itemsInfo: [] })).rejects.toBe(
      'ArdoflowNativeQuickEntranceModule.showQuickEntrancePop is undefined',
    );
    // The second host has all three modules, so an empty record shows that none of the members
    // looked again.
    expect(later.calls).toHaveLength(0);
  });

  test('the others look their module up at each call', async () => {
    const { registry, swap } = loadThenSwap({ absent: ['ArdoflowNativeReminderModule', 'ArdoflowNativeThemeModule', 'ArdoflowElderModeModule'] });
    const later = swap({});
    // Set on the second host, so reading `{ mode: 1 }` below proves that the call went there.
    later.answer('ArdoflowElderModeModule', 'getCurrentMode', { returns: { mode: 1 } });
    await registry.ArdoReminders.checkReminder('flash', 'sku', 1);
    await registry.ArdoNativeTheme.isThemeOpen();
    expect(registry.ArdoElderMode.getCurrentMode()).toEqual({ mode: 1 });
    // All three modules were absent at load, yet each call arrives, in the order made.
    expect(later.calls.map((c) => `${c.target}.${c.op}`)).toEqual([
      'ArdoflowNativeReminderModule.checkReminder',
      'ArdoflowNativeThemeModule.isThemeOpen',
      'ArdoflowElderModeModule.getCurrentMode',
    ]);
  });

  test('modules taken at load keep answering after the host has swapped them out', async () => {
    const { registry, sim, swap } = loadThenSwap({});
    // The answer belongs to the first host; the second one lacks the module, so `task-1` can only
    // come through the reference taken at load.
    sim.answer('startDownload', { succeed: ['task-1'] });
    swap({ absent: taken });
    await expect(registry.ArdoDownload.download({ url: 'u' })).resolves.toBe('task-1');
    expect(sim.calls.map((c) => c.op)).toEqual(['startDownload']);
  });
});
