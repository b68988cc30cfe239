import type { AgreementContent } from '@/records/agreement'

/**
 * How the column sets its text: 'plain' 14px text under 16px headings of normal weight;
 * 'bold' 28rpx text under bold black headings of the text's size.
 */
export type AgreementLook = 'plain' | 'bold'

export interface AgreementPageProps {
  /** The title in the navigation bar. */
  title: string
  look: AgreementLook
  content: AgreementContent
}
