// Arabic texts.
import type { AppLocalizationsEn } from './app_localizations_en';

// Every English entry must have its Arabic text.
type TextSet = {
  /**
   * localeName is left out of the mapping and added back as 'ar', since the English set fixes it
   * to 'en'; the other entries widen from their English literals to string.
   */
  readonly [K in Exclude<keyof typeof AppLocalizationsEn, 'localeName'>]: string;
} & { readonly localeName: 'ar' };

/**
 * An entry missing here, or one English lacks, fails the type check.
 */
export const AppLocalizationsAr: TextSet = {
  localeName: 'ar',
  all: 'الكل',
  cancel: 'يلغي',
  confirmed: 'مؤكد',
  delivered: 'تم التوصيل',
  featured: 'Featured',
  no: 'لا',
  on_the_way: 'في الطريق',
  paid: 'مدفوع',
  pending: 'قيد الانتظار',
  picked_up: 'تم الاستلام',
  please_wait: 'انتظر من فضلك...',
  total: 'Total',
  unpaid: 'غير مدفوع',
  yes: 'نعم',
  request_failed: 'تعذّر الاتصال بالخادم. تحقّق من اتصالك وحاول مرة أخرى.',
  start_date: 'تاريخ البدء',
  end_date: 'تاريخ الانتهاء',
  previous_month: 'الشهر السابق',
  next_month: 'الشهر التالي',
};
