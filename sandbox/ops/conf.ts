import { text } from '../reply'
import { open, type OpTable } from '../types'

export const confOps = {
  // The answer is the stored file's URL as plain text, not an envelope.
  fileUpload: open(({ file, state }) => {
    if (!file || file.name !== 'file') return text('未收到文件', 'text/plain; charset=utf-8', 400)
    return text(state.storeUpload(file.bytes, file.contentType, file.filename))
  }),
} satisfies OpTable
