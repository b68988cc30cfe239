import type { Component } from 'vue'

export type FieldRowInputType = 'text' | 'tel' | 'password' | 'number' | 'email'

export interface FieldRowProps {
  /** The typed text (v-model). */
  modelValue?: string
  /** The icon drawn before the input: an image's address, or a picture drawn inline. */
  icon?: string | Component
  /** A visible title before the input ("收货人"); also its accessible name unless `label` is given. */
  title?: string
  /** The input's accessible name, for rows without a visible title. */
  label?: string
  type?: FieldRowInputType
  inputmode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'none'
  maxlength?: number
  placeholder?: string
  autocomplete?: string
  /** A row that is tapped rather than typed into (a picker row): the input is read-only and the row emits `click`. */
  readonly?: boolean
  disabled?: boolean
}
