import { Component, type ErrorInfo, type ReactNode } from 'react'

import { AppConfig } from '@/config/AppConfig'

import { ErrorDetails } from './ErrorDetails'

interface Props {
  children: ReactNode
  /** Environments in which the error details replace the app; elsewhere a render error closes it. */
  catchErrors: readonly string[]
  onError?: (error: Error, info: ErrorInfo) => void
}

interface State {
  error: Error | null
  errorInfo: ErrorInfo | null
}

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, errorInfo: null }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.props.onError?.(error, errorInfo)
    this.setState({ error, errorInfo })
  }

  resetError = () => this.setState({ error: null, errorInfo: null })

  override render() {
    const { error, errorInfo } = this.state
    if (error && this.props.catchErrors.includes(AppConfig.ENV_NAME)) {
      return <ErrorDetails error={error} errorInfo={errorInfo} onReset={this.resetError} />
    }
    return error ? null : this.props.children
  }
}
