/**
 * A saved address as a host hands one over, in the form of its address cache: the example answer
 * of the operations that read the host's addresses (kept apart from the address member, so that
 * the declarations that show it do not load that member's module; the address member checks it
 * against the record's type). The form is the host's own.
 */
export const EXAMPLE_HOST_ADDRESS = Object.freeze({
  idProvince: 1,
  idCity: 72,
  idArea: 2819,
  idTown: 0,
  provinceName: 'Beijing',
  cityName: 'Chaoyang',
  townName: '',
  areaName: 'Sanlitun',
  where: 'Sanlitun, Chaoyang, Beijing',
  id: 2001,
  addressDetail: '8 Gongti North Road',
  longitude: '116.454',
  latitude: '39.933',
  isUserAddress: true,
});
