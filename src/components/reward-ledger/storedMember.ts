import { storage } from '@/platform/storage'
import type { StoredMember } from '@/records/rewardsCommission'

/** The signed-in member's name and level as the member tab stored them, for rows that leave theirs empty. */
export const storedMember = (): StoredMember => ({ userName: storage.get('userName'), userType: storage.get('userType') })
