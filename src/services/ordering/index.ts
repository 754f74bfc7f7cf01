export { encryptNuvoMemberId, getEncryptedNuvoUrl, NUVO_TRACKING, type NuvoUrl } from './nuvo';
export {
  buildOrderRequest,
  openOrderPlatform,
  orderPlatformUrl,
  sendOpenNewRequestWithoutLocation,
  type OrderMember,
} from './openOrderPlatform';
export { getDeviceUniqueId } from './deviceId';
