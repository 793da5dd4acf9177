// The screens a start can open on, by the module of each: what the build marks for compiling on
// arrival and what its start budget counts.
export const firstScreens = {
  'home (signed in)': 'src/ui/views/home/HomeView.tsx',
  'sign-in (signed out)': 'src/ui/views/login/LoginView.tsx',
};

// V8's compile hint: a file that begins with it is compiled whole, on a background thread, as it
// arrives.
export const compileHint = '//# allFunctionsCalledOnLoad\n';
