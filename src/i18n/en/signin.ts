// Sign-in, registration, password, privacy and account-menu screens, the tab bar and account switcher, and labels shared by every screen.
const signin = {
  intro: {
    userFreelancer: 'Freelancer or job seeker',
    userFreelancerDescription:
      'For designers, developers and job seekers who want to show their work and find projects.',
    client: 'Company or team',
    clientDescription:
      'For companies, teams and organisations that post job offers and hire talent.',
    next: 'Next',
    alreadyHaveAccount: 'Already have an account?',
    login: 'Sign in',
    cookiesPrivacy: 'Privacy and cookies',
    allRightsReserved: '© Taviron. All rights reserved.',
  },
  register: {
    clientTitle: 'Company name',
    email: 'Email',
    password: 'Password',
    signUp: 'Create account',
    errors: {
      clientTitleRequired: 'Enter your company name',
      emailRequired: 'Email field is required!',
      emailInvalid: 'Email is invalid!',
      passwordRequired: 'Password field is required!',
    },
    warning: {
      userExists:
        'A user with this email already exists. Please use a different email or try logging in.',
      registrationFailed: 'Registration failed. Please try again.',
      networkError:
        'Could not connect to the server. Please check your internet connection and try again.',
    },
  },
  login: {
    email: 'Email',
    password: 'Password',
    loginButton: 'Sign in',
    forgotPassword: 'Forgot your password?',
    dontHaveAccount: "Don't have an account?",
    signUp: 'Sign up',
    errors: {
      emailRequired: 'Email field is required!',
      emailInvalid: 'Email is invalid!',
      passwordRequired: 'Password field is required!',
      invalidCredentials: 'Email or Password is not correct!',
      saveDataFailed: 'Failed to save user data. Please try again.',
      notVerified: 'Your account is not verified yet. Please check your email.',
      networkError:
        'Could not connect to the server. Please check your internet connection and try again.',
    },
  },
  forgotPassword: {
    title: 'Forgot password',
    description: "Enter the email of your account and we'll send you a one-time code.",
    email: 'Email address',
    sendOTP: 'Send code',
    backToLogin: 'Back to sign in',
    success: 'We sent a code to your email.',
    errors: {
      emptyEmail: 'Please enter your email address',
      invalidEmail: 'Please enter a valid email address',
      failed: 'Failed to send OTP. Please try again.',
    },
  },
  verifyOTP: {
    title: 'Enter the code',
    description: 'Enter the 6-digit OTP code sent to {{email}}',
    verify: 'Verify',
    back: 'Back',
    errors: {
      incomplete: 'Please enter the complete OTP code',
      invalid: 'Invalid OTP. Please try again.',
    },
  },
  changePassword: {
    title: 'Change password',
    description:
      'Enter your current password, then choose a new one. Other devices will be signed out.',
    current: 'Current password',
    new: 'New password',
    confirm: 'Repeat the new password',
    submit: 'Save new password',
    show: 'Show passwords',
    hide: 'Hide passwords',
    success: 'Your password was changed',
    errors: {
      currentRequired: 'Enter your current password',
      newRequired: 'Enter a new password',
      sameAsCurrent: 'The new password must be different from the current one',
      mismatch: 'Passwords do not match',
      wrongCurrent: 'Current password is wrong',
      failed: "Couldn't change your password. Please try again.",
    },
  },
  resetPassword: {
    title: 'Set a new password',
    description: 'Choose a new password for your account.',
    newPassword: 'New password',
    confirmPassword: 'Repeat the new password',
    reset: 'Reset password',
    back: 'Back',
    success: 'Password reset successfully! Redirecting to login...',
    errors: {
      emptyFields: 'Please fill in all fields',
      passwordMismatch: 'Passwords do not match',
      failed: 'Failed to reset password. Please try again.',
    },
  },
  privacy: {
    title: 'Privacy policy',
    section1: {
      title: 'Introduction',
      content:
        'This policy explains what information Taviron collects when you use the app, how that information is used and the choices you have. By using Taviron you accept this policy.',
    },
    section2: {
      title: 'Information we collect',
      content:
        'The details you give when you sign up and edit your profile, such as your name, email, skills and work history; the posts, comments and messages you publish or send; and technical information such as your device type, notification token and when you were last online.',
    },
    section3: {
      title: 'How we use it',
      content:
        'To run your account, show your work to others, deliver messages and notifications, connect people with jobs and talent, keep the community safe and improve Taviron. We do not sell your personal information.',
    },
    section4: {
      title: 'Data security',
      content:
        'Passwords are stored only in protected form and your session is kept in the secure storage of your device. Access to your data is limited to what running the service needs, though no system can be fully secure.',
    },
    section5: {
      title: 'Your rights',
      content:
        'You can view and edit your profile at any time, choose whether others see when you are online, and ask support for a copy of your data or for your account to be deleted.',
    },
    heroSubtitle: 'How Taviron collects, uses and protects your information.',
    updatedOn: 'Last updated: {{date}}',
    offlineTitle: 'Online version unavailable',
    offlineBody: 'Showing the default text. Check your connection and try again.',
    retry: 'Try again',
    questionTitle: 'Questions about your privacy?',
    questionBody: 'Our support team is here to help.',
    contactSupport: 'Contact support',
  },
  common: {
    cancel: 'Cancel',
    ok: 'OK',
    back: 'Back',
    more: 'More options',
    menu: 'Menu',
    errorTitle: "Couldn't load",
    errorBody: 'Check your connection and try again.',
    retry: 'Try again',
    optional: 'Optional',
    unnamedUser: 'Taviron member',
    loading: 'Loading…',
    close: 'Close',
  },
  profileMenu: {
    title: 'Settings',
    myCourses: 'My courses',
    myPayments: 'My Payments',
    favoriteList: 'Favorite (saved) list',
    likedContent: 'Liked content',
    followRequests: 'Follow requests',
    ticketing: 'Ticketing',
    policy: 'Privacy policy',
    logout: 'Log out',
    sectionActivity: 'Activity',
    sectionAccount: 'Account',
    sectionSupport: 'Support',
    editHint: 'Edit profile',
    logoutConfirmTitle: 'Log out?',
    logoutConfirmBody:
      'You will be signed out of this account and it will be removed from this device.',
    appVersion: 'Version {{version}}',
  },
  tabs: {
    home: 'Home',
    explore: 'Explore',
    add: 'Publish',
    jobs: 'Jobs',
    profile: 'Profile',
    battles: 'Battles',
  },
  auth: {
    loginTitle: 'Sign in to Taviron',
    loginSubtitle: 'Welcome back. Sign in with your email and password.',
    typeTitle: 'Create an account',
    typeSubtitle: 'Who is this account for?',
    registerTitle: 'Join Taviron',
    registerSubtitle: 'Show your work, meet other creators and find projects.',
    registerCompanyTitle: 'Register your company',
    registerCompanySubtitle: 'Post job offers and find the right people for your team.',
    companyPlaceholder: 'e.g. Nova Studio',
    passwordHint: 'At least 12 characters. A phrase of unrelated words works well.',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
  accounts: {
    title: 'Accounts',
    add: 'Add another account',
    addHint: 'Up to {{count}} on this device',
    limit: 'Limit reached ({{count}})',
    cancelAdd: 'Back to my account',
  },
  passwordPolicy: {
    strength: {
      weak: 'Weak',
      fair: 'Fair',
      good: 'Good',
      strong: 'Strong',
      a11y: 'Password strength: {{level}}',
    },
    rules: {
      length: 'At least 12 characters',
      notCommon: 'Not a common or predictable password',
      notIdentity: "Doesn't contain your name, username or email",
    },
    tip: 'Tip: a few unrelated words make a strong password that is easy to remember.',
    errors: {
      too_short: 'Use at least 12 characters',
      too_long: 'That is too long. Use up to 72 characters',
      common: 'That password is too common or predictable. Try a few unrelated words.',
      contains_identity: 'Do not use your name, username or email in your password',
      breached: 'This password has appeared in a data breach. Please choose a different one.',
    },
  },
  presence: {
    online: 'online',
    lastSeen: 'last seen {{time}}',
    title: 'Show when I am online',
    hint: 'If you hide it, you will not see others’ status either.',
  },
};

export default signin;
