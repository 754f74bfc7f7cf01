/** Parts of the store screens used by the map and the list. */
export { default as ItemStoreView, type ItemStoreViewProps, type StoreCardVariant } from './ItemStoreView';
export { default as StoreDetailModal } from './StoreDetailModal';
export { default as StoreIcon, type StoreIconName } from './StoreIcon';
export { default as Spinner } from './Spinner';
export * from './storeTexts';
export * from './storeDistance';
export * from './storeQueries';
export * from './hiddenStores';
export * from './locationSteps';
export { showLocationRefusal } from './locationAlert';
export { openWhenPossible, useAnnouncementPress, useStoreDetail } from './useStoreDetail';
export { useStoreOrder } from './useStoreOrder';
export { default as MapListSwitch, RAISED, type MapListSwitchProps } from './MapListSwitch';
export { useStoreActions, type StoreScreenNavigation } from './useStoreActions';
export { default as StoreIconButton, type StoreIconButtonProps } from './StoreIconButton';
