/** Bengali labels of the scheme enumerations, shared by the finder and the detail page. */
import type { SchemeCategory, SponsoringBody } from '@/data/models/scheme/scheme_model';

/** The label of a scheme's category on its card and its header. */
export const schemeCategoryLabel: Record<SchemeCategory, string> = {
  housing: 'আবাসন',
  agriculture: 'কৃষি',
  health: 'স্বাস্থ্য',
  education: 'শিক্ষা',
  employment: 'কর্মসংস্থান',
  women: 'মহিলা',
  youth: 'যুব',
  infrastructure: 'পরিকাঠামো',
  other: 'অন্যান্য',
};

export const sponsoringBodyLabel: Record<SponsoringBody, string> = {
  central: 'কেন্দ্রীয়',
  state: 'রাজ্য',
  district: 'জেলা',
};
