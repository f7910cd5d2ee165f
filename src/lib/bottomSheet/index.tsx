import { LibraryBottomSheet } from '@/lib/bottomSheet/librarySheet';
import type { BottomSheetService } from '@/lib/bottomSheet/types';

export const bottomSheetService: BottomSheetService = { PlatformBottomSheet: LibraryBottomSheet };
