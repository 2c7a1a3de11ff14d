/*
 * Runs the address member against a simulated host and checks both directions of the address
 * cache. Reads must pick the right bridge operation and pass the host's value through; writes must
 * turn the page's text ids into numbers under the host's field names. Each test installs its own
 * host before calling, and sim.calls then shows what reached it, including that rejected input
 * reached nothing.
 */
import { getArdoAddress } from '../ArdoAddress';
import type { AddressRecord } from '../ArdoAddress';
import { installSimHost } from '../../../../test/host';

/**
 * Three ids are untidy on purpose: ' 72' reads as 72, '12a' as 12 and '+3' as 3.
 */
const full: AddressRecord = {
  provinceId: '1',
  cityId: ' 72',
  countyId: '12a',
  townId: '+3',
  provinceName: 'Beijing',
  cityName: 'Chaoyang',
  countyName: 'Sanlitun',
  townName: 'North',
  fullAddress: 'Beijing Chaoyang Sanlitun North 8',
  addressId: '1001',
  addressDetail: 'No. 8',
  longitude: '116.45',
  latitude: '39.93',
  isUserAddress: false,
};

describe('getAddress', () => {
  test('asks getCacheAddressScene with the scene id, "" by default, and hands back what the host gives', async () => {
    const sim = installSimHost();
    const cached = { idProvince: 1, where: 'somewhere' };
    sim.answer('getCacheAddressScene', { succeed: [cached, 'extra'] });
    const address = getArdoAddress();
    // toBe demands the very object the host passed, so copying or reshaping it would fail here;
    // the second success value, 'extra', is dropped.
    await expect(address.getAddress()).resolves.toBe(cached);
    await address.getAddress('cart');
    expect(sim.calls.map((call) => [call.op, call.payload, call.args.length])).toEqual([
      ['getCacheAddressScene', '', 3],
      ['getCacheAddressScene', 'cart', 3],
    ]);
  });

  // The scene id 'cart' is dropped on this path, since getCacheAddress takes just the success and
  // failure callbacks.
  test('falls back to getCacheAddress with the callbacks alone where the bridge has no scenes', async () => {
    const sim = installSimHost();
    sim.answer('getCacheAddressScene', { missing: true });
    sim.answer('getCacheAddress', { succeed: ['cached'] });
    await expect(getArdoAddress().getAddress('cart')).resolves.toBe('cached');
    expect(sim.calls).toHaveLength(1);
    expect(sim.calls[0]).toMatchObject({ target: 'bridge', op: 'getCacheAddress' });
    expect(sim.calls[0].args.every((arg) => typeof arg === 'function')).toBe(true);
    expect(sim.calls[0].args).toHaveLength(2);
  });

  test('fails with the first failure value, or with the error of a missing bridge', async () => {
    const sim = installSimHost();
    sim.answer('getCacheAddressScene', { fail: ['no address', 'more'] });
    await expect(getArdoAddress().getAddress()).rejects.toBe('no address');
    // Replaces the host in mid-test; the bridge is looked up at every call, so the next getAddress
    // already sees it gone.
    installSimHost({ absent: ['bridge'] });
    await expect(getArdoAddress().getAddress()).rejects.toThrow('the shared host bridge is not available');
  });
});

describe('updateAddress', () => {
  test('without an argument writes the empty address with ids 0', async () => {
    const sim = installSimHost();
    await getArdoAddress().updateAddress();
    expect(sim.calls[0]).toMatchObject({ target: 'bridge', op: 'setCacheAddress' });
    expect(sim.calls[0].payload).toStrictEqual({
      idProvince: 0,
      idCity: 0,
      idArea: 0,
      idTown: 0,
      provinceName: '',
      cityName: '',
      townName: '',
      areaName: '',
      where: '',
      id: 0,
      addressDetail: '',
      longitude: '',
      latitude: '',
      isUserAddress: true,
    });
  });

  test('converts an address into the host cache record, ids read from their leading digits', async () => {
    const sim = installSimHost();
    sim.answer('setCacheAddress', { succeed: ['saved', 'x'] });
    await expect(getArdoAddress().updateAddress(full)).resolves.toBe('saved');
    expect(sim.calls[0].payload).toStrictEqual({
      idProvince: 1,
      idCity: 72,
      idArea: 12,
      idTown: 3,
      provinceName: 'Beijing',
      cityName: 'Chaoyang',
      townName: 'North',
      areaName: 'Sanlitun',
      where: 'Beijing Chaoyang Sanlitun North 8',
      id: 1001,
      addressDetail: 'No. 8',
      longitude: '116.45',
      latitude: '39.93',
      isUserAddress: false,
    });
  });

  // Rows list just the fields they care about, as toMatchObject ignores the rest. '-4x' gives -4:
  // one sign is allowed and parsing stops at the x.
  test.each<[string, AddressRecord, Record<string, number>]>([
    ['absent ids', { provinceId: '5' }, { idProvince: 5, idCity: 0, idArea: 0, idTown: 0, id: 0 }],
    ['empty ids', { ...full, cityId: '', addressId: '' }, { idCity: 0, id: 0 }],
    ['a negative id', { ...full, townId: '-4x' }, { idTown: -4 }],
  ])('writes %s as whole numbers', async (_name, address, ids) => {
    const sim = installSimHost();
    await getArdoAddress().updateAddress(address);
    expect(sim.calls[0].payload).toMatchObject(ids);
  });

  // Each value would parse to NaN. A single blank differs from the empty string, which reads as 0,
  // and '+-1' fails because one sign at most may precede the digits.
  test.each<[keyof AddressRecord, string]>([
    ['cityId', 'x'],
    ['provinceId', ' '],
    ['addressId', 'x10'],
    ['townId', '+-1'],
  ])('an id %s of %j fails naming the field, and the host is not called', async (field, value) => {
    const sim = installSimHost();
    await expect(getArdoAddress().updateAddress({ ...full, [field]: value })).rejects.toThrow(
      `ArdoAddress.updateAddress: ${field} ${JSON.stringify(value)} does not begin with digits`,
    );
    // The payload is built before the bridge is called, so a bad id leaves the cache untouched.
    expect(sim.calls).toHaveLength(0);
  });

  test('an address that is not a record fails with a clear error', async () => {
    const sim = installSimHost();
    // null doesn't trigger the default address, as undefined would, so it reaches the record check
    // and is refused there.
    await expect(getArdoAddress().updateAddress(null as unknown as AddressRecord)).rejects.toThrow(
      'ArdoAddress.updateAddress: the address must be a record',
    );
    expect(sim.calls).toHaveLength(0);
  });

  test('fails with the first failure value of the host', async () => {
    const sim = installSimHost();
    sim.answer('setCacheAddress', { fail: [{ code: 'denied' }, 'more'] });
    await expect(getArdoAddress().updateAddress(full)).rejects.toEqual({ code: 'denied' });
  });
});
