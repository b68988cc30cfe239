export interface HomeMaskProps {
  show: boolean
}

/** The notice article of `messagePush`. */
export interface NoticeArticle {
  articleId?: string
  articleTitle?: string
  articleIntroduce?: string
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
