export {
  ESTAMP_PAGE_SIZE,
  SLOT_STATE,
  handleArraySlice,
  handlePageLen,
  type EStampCardLike,
  type EStampLayout,
  type EStampReward,
  type EStampSlot,
  type SlotState,
} from './handlePageLen';
