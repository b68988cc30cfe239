// Request bodies: the form-encoded POSTs and the multipart upload.

import type { IncomingMessage } from 'node:http'
import type { UploadedFile } from './types'

export const MAX_BODY_BYTES = 10 * 1024 * 1024

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > limit) {
        reject(new BodyTooLarge())
        req.pause()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

export interface ParsedBody {
  fields: Record<string, string>
  file?: UploadedFile
}

export function parseBody(contentType: string, body: Buffer): ParsedBody {
  const type = contentType.split(';')[0].trim().toLowerCase()
  if (type === 'multipart/form-data') return parseMultipart(contentType, body)
  if (type === '' || type === 'application/x-www-form-urlencoded') return { fields: parseForm(body.toString('utf8')) }
  return { fields: {} }
}

export function parseForm(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text))
}

/** The text parts become fields; the first part with a filename is the file. */
export function parseMultipart(contentType: string, body: Buffer): ParsedBody {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  const fields: Record<string, string> = {}
  if (!boundary) return { fields }
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2].trim()}`)
  let file: UploadedFile | undefined

  let start = body.indexOf(delimiter)
  while (start !== -1) {
    const partStart = start + delimiter.length
    // "--" after a delimiter closes the body.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break
    const next = body.indexOf(delimiter, partStart)
    if (next === -1) break
    // Each part sits between the CRLF after its delimiter and the CRLF before the next one.
    const part = body.subarray(partStart + 2, next - 2)
    const headerEnd = part.indexOf('\r\n\r\n')
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8')
      const content = part.subarray(headerEnd + 4)
      const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? ''
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? ''
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1]
      const partType = /^content-type:\s*(.*)$/im.exec(headers)?.[1]?.trim() ?? 'application/octet-stream'
      if (filename === undefined) fields[name] = content.toString('utf8')
      else if (!file) file = { name, filename, contentType: partType, bytes: Buffer.from(content) }
    }
    start = next
  }
  return { fields, file }
}
