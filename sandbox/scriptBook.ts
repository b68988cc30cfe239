import type { Answer, EndpointKey } from './types'

interface Queue {
  answers: Answer[]
  /** The last answer stays and answers every later request. */
  sticky: boolean
}

/** Scripted answers by endpoint key, taken one per request before the real handler runs. */
export class ScriptBook {
  private readonly queues = new Map<EndpointKey, Queue>()

  add(key: EndpointKey, answers: Answer[], sticky: boolean): number {
    const queue = this.queues.get(key) ?? { answers: [], sticky: false }
    queue.answers.push(...answers)
    queue.sticky = sticky
    this.queues.set(key, queue)
    return queue.answers.length
  }

  next(key: EndpointKey): Answer | undefined {
    const queue = this.queues.get(key)
    if (!queue || queue.answers.length === 0) return undefined
    if (queue.sticky && queue.answers.length === 1) return queue.answers[0]
    return queue.answers.shift()
  }

  clear(): void {
    this.queues.clear()
  }
}

const ANSWER_FIELDS: Record<keyof Answer, 'number' | 'string' | 'boolean' | 'any'> = {
  status: 'number',
  info: 'string',
  data: 'any',
  delayMs: 'number',
  drop: 'boolean',
  httpStatus: 'number',
  raw: 'string',
  contentType: 'string',
}

/** The reason a scripted answer cannot be used, or null. */
export function answerProblem(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return 'each answer must be an object'
  for (const [field, value] of Object.entries(answer)) {
    const type = ANSWER_FIELDS[field as keyof Answer]
    if (!type) return `unknown answer field "${field}"`
    if (type !== 'any' && value !== undefined && typeof value !== type) return `answer field "${field}" must be a ${type}`
  }
  const { httpStatus, delayMs } = answer as Answer
  if (httpStatus !== undefined && (!Number.isInteger(httpStatus) || httpStatus < 200 || httpStatus > 599)) {
    return 'httpStatus must be an HTTP status code'
  }
  if (delayMs !== undefined && !(delayMs >= 0)) return 'delayMs must not be negative'
  return null
}

/** Whether the answer stands in for the handler's body, rather than only delaying or re-labelling it. */
export function replacesBody(answer: Answer): boolean {
  return answer.drop === true || answer.raw !== undefined || answer.status !== undefined ||
    answer.info !== undefined || answer.data !== undefined
}
