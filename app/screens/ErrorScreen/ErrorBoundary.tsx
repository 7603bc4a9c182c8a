import { Component, type ErrorInfo, type ReactNode } from 'react'

import { AppConfig } from '@/config/AppConfig'
import { appRoot } from '@/platform/appRoot'
import { crashReporter } from '@/platform/crashReporter'

import { ErrorDetails } from './ErrorDetails'

interface Props {
  children: ReactNode
  /** Environments in which the error details replace the app; elsewhere a render error closes it. */
  catchErrors: readonly string[]
}

interface State {
  error: Error | null
  errorInfo: ErrorInfo | null
}

/** The crash-reporter entry for a render error: where it happened, then what it was. */
function crashEntryText(error: Error, errorInfo: ErrorInfo | null): string {
  return `Component: ${errorInfo?.componentStack ?? ''}\nError: ${error.message}`
}

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, errorInfo: null }

  // Set in every environment so the failing content is not drawn again while the app closes.
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error }
  }

  isEnabled(): boolean {
    return this.props.catchErrors.includes(AppConfig.ENV_NAME)
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    crashReporter.log(crashEntryText(error, errorInfo))
    if (this.isEnabled()) this.setState({ error, errorInfo })
    else appRoot.exitApp()
  }

  // A new drawing of the parent does not reach the content: only a caught error or a reset redraws.
  override shouldComponentUpdate(_nextProps: Props, nextState: State): boolean {
    return nextState.error !== this.state.error || nextState.errorInfo !== this.state.errorInfo
  }

  resetError = () => this.setState({ error: null, errorInfo: null })

  override render() {
    const { error, errorInfo } = this.state
    if (!error) return this.props.children
    if (!this.isEnabled()) return null
    return <ErrorDetails error={error} errorInfo={errorInfo} onReset={this.resetError} />
  }
}
