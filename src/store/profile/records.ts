import type { LooseRecord } from '../../utils/readField';

/** A failed profile fetch, as the failure creators carry it: the back end's message or the retry text. */
export type FetchFailure = { exception: string };

/** A fetched member record with the flag that says whose it is (the own one, or another member's). */
export type FetchedProfile = { userProfileData: LooseRecord; isGuest: boolean };

/** A number verified through the phone-auth service: its uid stands in for a typed code. */
export type VerifiedPhone = { country_code: string; country: string; uid: string };

/** A refused phone change: the reply without its headers, or the failure; {} when no reply came. */
export type PhoneChangeFailure = { exception?: { status: number | null; data: unknown; message?: string } };

/** The payout form: the bank details under `data`. */
export type BankDetailsUpdate = { data: LooseRecord; setting_type?: string };

/** One page of a member's following or followers list, with the member it belongs to. */
export type ConnectionsPage = { data: unknown; username: string };
