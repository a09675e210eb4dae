// What other features and the areas use of this feature; its other files are its own.
// The pictures its views show, registered with whatever the area takes from the feature.
import '@/pages/features/receipts/receiptAssets';
export * from '@/pages/features/receipts/customerReceipt';
export * from '@/pages/features/receipts/depositReceipt';
export * from '@/pages/features/receipts/packageReceipt';
export * from '@/pages/features/receipts/productionLabels';
export * from '@/pages/features/receipts/productionNote';
export * from '@/pages/features/receipts/ReceiptActionButtons';
export * from '@/pages/features/receipts/receiptBlocks';
export * from '@/pages/features/receipts/ReceiptCard';
export * from '@/pages/features/receipts/receiptCardText';
export * from '@/pages/features/receipts/receiptPicture';
export * from '@/pages/features/receipts/receiptPreview';
export * from '@/pages/features/receipts/ReceiptPreviewFrame';
export * from '@/pages/features/receipts/receiptRecords';
export * from '@/pages/features/receipts/receiptWhatsapp';
export * from '@/pages/features/receipts/reportQrError';
export * from '@/pages/features/receipts/StrukDigitalView';
// Two helpers share the name: the printed layouts' amount (no symbol) and the cards' amount (with "Rp").
export { money } from '@/pages/features/receipts/receiptBlocks';
export { money as cardMoney } from '@/pages/features/receipts/receiptCardText';
