import type { NoticeArticle } from '@/records/homeAnswers'

export type { NoticeArticle }

export interface HomeMaskProps {
  show: boolean
}

export interface NoticeMaskProps extends HomeMaskProps {
  article: NoticeArticle | null
}

export interface PlanOrderPanelProps extends HomeMaskProps {
  /** The typed amount, kept between openings. */
  modelValue: string
  /** An application is out: the button ignores taps. */
  busy?: boolean
}
