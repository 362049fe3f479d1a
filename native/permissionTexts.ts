// The reasons iOS shows when the app first asks for a permission. Android
// shows its own system texts and takes none from the app. Keep double quotes
// out: the texts are written into .strings files as they stand.

export type PermissionTextKey =
  | 'NSCameraUsageDescription'
  | 'NSPhotoLibraryUsageDescription'
  | 'NSPhotoLibraryAddUsageDescription';

export type PermissionTexts = Record<PermissionTextKey, string>;

export const PERMISSION_TEXTS: { en: PermissionTexts; th: PermissionTexts } = {
  en: {
    NSCameraUsageDescription:
      'Kestavon Vedi uses the camera to scan the codes on parcels and visitor slips and to take photos for announcements, repairs and chat.',
    NSPhotoLibraryUsageDescription:
      'Kestavon Vedi opens your photo library so you can choose pictures to attach to announcements, repairs, parcels and chat.',
    NSPhotoLibraryAddUsageDescription:
      'Kestavon Vedi saves a picture to your photo library when you tap save on it.',
  },
  th: {
    NSCameraUsageDescription:
      'Kestavon Vedi ใช้กล้องเพื่อสแกนรหัสบนพัสดุและบัตรผู้มาติดต่อ และถ่ายรูปสำหรับประกาศ งานแจ้งซ่อม และแชท',
    NSPhotoLibraryUsageDescription:
      'Kestavon Vedi เปิดคลังรูปภาพเพื่อให้คุณเลือกรูปแนบในประกาศ งานแจ้งซ่อม พัสดุ และแชท',
    NSPhotoLibraryAddUsageDescription: 'Kestavon Vedi บันทึกรูปลงในคลังรูปภาพเมื่อคุณกดบันทึกรูปนั้น',
  },
};
