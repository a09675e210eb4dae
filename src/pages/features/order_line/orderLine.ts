// What other features and the areas use of this feature; its other files are its own.
export * from '@/pages/features/order_line/ClothingItems';
export * from '@/pages/features/order_line/galleryPicker';
export * from '@/pages/features/order_line/JenisPakaianRx';
export * from '@/pages/features/order_line/LineClothingItems';
export * from '@/pages/features/order_line/LineEditor';
export * from '@/pages/features/order_line/linePhotos';
export * from '@/pages/features/order_line/LinePhotoUploads';
export * from '@/pages/features/order_line/PhotoLimitDialog';
export * from '@/pages/features/order_line/PhotoSourceDialog';
export * from '@/pages/features/order_line/PhotoTiles';
export * from '@/pages/features/order_line/SerialSave';
