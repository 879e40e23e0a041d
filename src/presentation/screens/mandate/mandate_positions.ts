/** How the voting screens name, colour and draw each party position. */
import { MandatePosition } from '../../../data/models/leadership/leadership_application';

export { MandatePosition };

export interface PositionLook {
  /** Bengali label. */
  label: string;
  english: string;
  color: string;
  /** MaterialIcons name. */
  icon: 'account-balance' | 'location-city' | 'maps-home-work' | 'gavel' | 'flag' | 'holiday-village' | 'domain' | 'corporate-fare';
}

export const positionLook: Readonly<Record<MandatePosition, PositionLook>> = {
  gpPradhan: { label: 'গ্রাম পঞ্চায়েত প্রধান', english: 'GP Pradhan', color: '#138808', icon: 'account-balance' },
  blockSabhapati: { label: 'ব্লক সভাপতি', english: 'Block Sabhapati', color: '#1565C0', icon: 'location-city' },
  zilaSabhapati: { label: 'জেলা সভাপতি', english: 'Zila Sabhapati', color: '#0A1628', icon: 'maps-home-work' },
  mla: { label: 'বিধায়ক (MLA)', english: 'MLA', color: '#FF6600', icon: 'gavel' },
  mp: { label: 'সাংসদ (MP)', english: 'MP', color: '#8A6800', icon: 'flag' },
  wardCouncilor: { label: 'ওয়ার্ড কাউন্সিলর', english: 'Ward Councilor', color: '#C07000', icon: 'holiday-village' },
  municipalChairman: { label: 'পৌরসভা চেয়ারম্যান', english: 'Municipal Chairman', color: '#7B1FA2', icon: 'domain' },
  corporationMayor: { label: 'মেয়র (Corporation)', english: 'Corporation Mayor', color: '#B71C1C', icon: 'corporate-fare' },
};

/** The position whose member name is exactly `name`, or null. */
export function positionByName(name: string): MandatePosition | null {
  return (MandatePosition as readonly string[]).includes(name) ? (name as MandatePosition) : null;
}

/** The constituency key of the candidate lists: the user's id, "111" without one. */
export function constituencyKeyOf(user: { constituencyId?: string | null } | null | undefined): string {
  const id = user?.constituencyId;
  return id ? id : '111';
}
