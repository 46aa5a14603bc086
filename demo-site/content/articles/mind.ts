import { A, C, type Article } from "./article.js";

/** Mental health, stress and anxiety, sleep and recovery, yoga and mobility. */
export const MIND: Article[] = [
  {
    id: 284,
    slug: "five-minute-breathing-exercises",
    title: "Five-Minute Breathing Exercises for Stressful Days",
    cats: [C.stress, C.mental],
    author: A.hannah,
    age: "6d",
    image: "breathing-lotus",
    comments: [
      ["Nadia", "Box breathing before presentations has been a lifesaver."],
      ["Jonas", "The longer exhale trick helps me fall asleep too."],
      ["Sofia Rossi", "Shared this with my teenage daughter before her exams."],
    ],
    body: `
When stress hits, your breathing becomes quick and shallow. Slowing it down is one of the fastest ways to tell your nervous system that you're safe. These exercises take five minutes or less.

[ad1]

## 1. Longer out-breath

Breathe in through your nose for a count of **four**, and out through your mouth for a count of **six**. A longer exhale activates the parasympathetic, "rest and digest" side of the nervous system. Repeat for two to three minutes.

## 2. Box breathing

Used by athletes and emergency workers:

1. Breathe in for four.
2. Hold for four.
3. Breathe out for four.
4. Hold for four.

Repeat four to six times. Imagine tracing the sides of a square.

## 3. Belly breathing

Place one hand on your chest and one on your belly. Breathe so that the hand on your belly rises more than the one on your chest. This encourages slower, deeper breaths using the diaphragm.

## 4. The physiological sigh

Take a normal breath in, then a second short "top-up" breath through the nose, then a long, slow exhale through the mouth. One to three of these can quickly reduce a feeling of tension.

!img inline-stones.jpg | A stack of smooth stones on still water beside bamboo

## When to use them

- Before a meeting, exam or difficult conversation.
- When you notice your shoulders creeping up towards your ears.
- At bedtime, to wind down.
- Whenever you feel overwhelmed.

[ad2]

> You can't always change a stressful situation, but you can change how you breathe through it.

The [NHS has a guided breathing exercise](https://www.nhs.uk/mental-health/self-help/guides-tools-and-activities/breathing-exercises-for-stress/) you can follow along with.

## Make it a habit

Link a short breathing practice to something you already do each day, such as waiting for the kettle or sitting down at your desk. The more you practise when you're calm, the easier it becomes to use when you're stressed.
`,
  },
  {
    id: 248,
    slug: "exercise-lifts-your-mood",
    title: "How Exercise Lifts Your Mood",
    cats: [C.mental, C.fitness],
    author: A.hannah,
    age: "3w",
    image: "exercise-mood",
    comments: [
      ["Tunde", "Running got me through a really dark year. This rings true."],
      ["Chloé", "Even a ten-minute walk at lunch makes my afternoon better."],
    ],
    body: `
Most people who exercise regularly will tell you it makes them feel better. Research backs them up: physical activity is one of the most reliable ways to support mental wellbeing.

## What happens in the brain

- Exercise releases endorphins and other chemicals that improve mood and reduce pain.
- It increases blood flow to the brain and supports the growth of new brain cells.
- Regular activity improves sleep, which has a huge effect on mood.
- It lowers levels of stress hormones over time.

[ad1]

## More than chemistry

Exercise also gives you a sense of achievement, time away from worries, and often social contact. Outdoor activity adds the benefits of daylight and nature.

## What the studies say

Large reviews show that regular physical activity is linked with a lower risk of depression, and that exercise can reduce symptoms of mild to moderate depression and anxiety. It works best alongside, not instead of, other support when someone is unwell.

## How much do you need?

Not much. Benefits appear with as little as **10–15 minutes of brisk walking a day**. The best type of exercise is the one you enjoy enough to repeat.

1. Walk or cycle somewhere green.
2. Join a class or a team for the social side.
3. Dance in your kitchen.
4. Try yoga or tai chi for a calmer option.

[ad2]

> Move for your mind, not just your body.

If you're struggling with your mental health, talk to your doctor or a mental health service. [Mind](https://www.mind.org.uk/) has information and support lines.

## When motivation is low

Low mood can make exercise feel impossible. Lower the bar: put on your shoes and walk to the end of the street. If you feel like carrying on, great. If not, you've still moved, and that counts.
`,
  },
  {
    id: 155,
    slug: "digital-detox",
    title: "Digital Detox: Reclaiming Your Attention",
    cats: [C.mental],
    author: A.hannah,
    age: "1y1mo",
    mode: "none",
    attachments: ["attach-digital-detox.png"],
    comments: [
      ["Marcus", "Phone in another room at night: week three, sleeping much better."],
      ["Greta", "Turning off notifications was the single most useful thing I've done this year."],
      ["Yuki", "Greyscale mode is surprisingly effective!"],
    ],
    body: `
The average adult checks their phone dozens of times a day. Screens aren't bad in themselves, but constant notifications and endless scrolling can leave us distracted, anxious and short of sleep.

## Signs it's time for a break

- You reach for your phone without deciding to.
- Scrolling leaves you feeling worse, not better.
- You struggle to focus on one task for long.
- Screens push back your bedtime.

[ad1]

## You don't have to go off-grid

A digital detox doesn't have to mean a week in a cabin without Wi-Fi. Small, consistent boundaries work better.

## Practical steps

1. **Turn off non-essential notifications.** Keep calls and messages from people, not apps.
2. **Create phone-free zones**: the bedroom and the dinner table are good places to start.
3. **Use an alarm clock** so your phone can sleep in another room.
4. **Move distracting apps** off your home screen.
5. **Set app time limits**, or try greyscale mode to make your phone less appealing.
6. **Schedule offline time**: a walk, a book, a hobby, an hour on Sunday morning.

## Replace, don't just remove

Habits are easier to change when you replace them. Decide what you'll do instead of scrolling: read a few pages, stretch, call a friend or simply sit with your thoughts.

[ad2]

> Your attention is one of the most valuable things you own. Spend it on purpose.

## Try a one-week experiment

For one week, choose three boundaries: no phone in the bedroom, no social media before breakfast, and notifications off for all but people. Write down each evening how you slept and how focused you felt. At the end of the week, keep what helped.

## Be kind to yourself

Apps are designed by skilled people to hold your attention. Finding them hard to put down isn't a personal failing. Small changes to your environment usually work better than willpower alone.

**Read next:** [Journaling for Mental Clarity](https://halvora.example/journaling-for-mental-clarity/)
`,
  },
  {
    id: 179,
    slug: "journaling-for-mental-clarity",
    title: "Journaling for Mental Clarity",
    cats: [C.mental],
    author: A.hannah,
    age: "8mo",
    image: "journaling-zen",
    mode: "no-medium",
    comments: [["Ines", "Three good things every night. Simple but it really shifts my focus."]],
    body: `
Writing things down is one of the simplest ways to untangle a busy mind. You don't need a beautiful notebook or any writing talent, just a few minutes and a pen.

## Why it helps

Putting worries into words can make them feel more manageable. Journaling helps you notice patterns in your mood, process difficult experiences and plan your next steps.

[ad2]

## Five ways to journal

### 1. Brain dump

Set a timer for five minutes and write whatever is on your mind, without stopping or editing.

### 2. Three good things

Each evening, write down three things that went well and why. This simple exercise has been shown to improve wellbeing over time.

### 3. Worry time

Write your worries down at a set time each day, then close the notebook. It can help stop them following you around.

### 4. Prompts

- What's taking up most of my energy right now?
- What do I need more of this week? Less of?
- What would I tell a friend in my situation?

### 5. Morning pages

Three pages of free writing first thing in the morning, popularised by the writer Julia Cameron.

## Making it a habit

Keep your journal somewhere visible, link it to an existing routine such as your morning coffee, and keep it short. Two minutes counts.

> A journal is a place to think, not a place to perform.

## Paper or screen?

Both work. Writing by hand slows you down and keeps you away from notifications, which many people find calming. A notes app is always with you, though. Choose whatever you'll actually use.

## Keep it private

Your journal is for you. Knowing nobody else will read it makes it easier to be honest. If writing about a difficult experience leaves you feeling worse rather than better, pause and consider talking it through with someone you trust or a professional.

**Read next:** [Digital Detox: Reclaiming Your Attention](https://halvora.example/digital-detox/)
`,
  },
  {
    id: 320,
    slug: "understanding-burnout",
    title: "Understanding Burnout &#8211; and How to Recover",
    cats: [C.stress],
    author: A.hannah,
    age: "2h",
    image: "burnout-zen",
    comments: [
      ["Oliver Grant", "Reading this felt like reading my own diary from last spring."],
      ["Amara", "The point about rest not being a reward really hit home."],
    ],
    body: `
Burnout is more than a bad week. The World Health Organization describes it as a result of chronic workplace stress that hasn't been successfully managed, and it can creep up slowly.

## The three signs

- **Exhaustion**: feeling drained, even after rest.
- **Cynicism**: feeling detached, negative or irritable about work.
- **Reduced effectiveness**: struggling to concentrate or get things done.

[ad1]

## Common causes

Burnout usually comes from a mismatch between demands and resources: too much work, too little control, unclear expectations, lack of recognition or support, or work that conflicts with your values. Caring responsibilities at home can add to the load.

## Steps towards recovery

1. **Talk to someone.** A manager, a colleague, friends or your doctor.
2. **Look at your workload.** What can be dropped, delegated or delayed?
3. **Protect your boundaries.** Set times when you're not available.
4. **Prioritise sleep, food and movement**, even in small ways.
5. **Reconnect with things you enjoy** outside work.
6. **Take time off** if you can, but know that a holiday alone rarely fixes the cause.

[ad1]

## Rest isn't a reward

Many people who burn out see rest as something to earn. Recovery starts with treating rest as a basic need, like food and water.

> Burnout isn't a sign of weakness. It's a sign that something has been asked of you for too long.

If you feel hopeless, or your symptoms don't improve, please seek professional help.

## Burnout, stress or depression?

Stress tends to feel like too much: too many demands, urgency, overdrive. Burnout often feels like not enough: empty, detached and depleted. Burnout and depression can overlap, and some symptoms are shared. If low mood spreads beyond work into every part of your life, speak to your doctor.

**Read next:** [Five-Minute Breathing Exercises for Stressful Days](https://halvora.example/five-minute-breathing-exercises/)

[ad2]
`,
  },
  {
    id: 276,
    slug: "nature-and-the-mind",
    title: "Nature and the Mind: Why a Walk in the Park Helps",
    cats: [C.mental],
    author: A.grace,
    age: "10d",
    image: "nature-walk",
    comments: [
      ["Carmen López", "Two hours a week is so achievable. Sunday mornings in the woods for me."],
      ["Kenji Watanabe", "Shinrin-yoku is a big part of life in Japan. Nice to see it mentioned."],
      ["Laura M.", "Even my houseplants seem to help!"],
    ],
    body: `
Spending time in green and blue spaces, such as parks, woods, rivers and coastlines, is consistently linked with better mental health. You don't need a wilderness: a local park works.

## What the research says

A study of around 20,000 people in England found that those who spent **at least two hours a week in nature** were significantly more likely to report good health and wellbeing. It didn't matter whether the time came in one visit or several shorter ones.

[ad1]

## Why nature helps

- It lowers stress hormones and heart rate.
- Natural scenes hold our attention gently, giving the busy mind a rest.
- Outdoor time usually means more movement and more daylight.
- It offers a break from screens and noise.

## Ways to add more green

1. Walk through a park instead of along the main road.
2. Eat lunch outside.
3. Try "forest bathing": walk slowly, noticing sounds, smells and textures.
4. Grow something: a window box counts.
5. Visit water: a river, a canal, the sea.

[ad2]

> Nature doesn't fix everything, but it's a remarkably reliable place to start.

## Bring nature indoors

If getting outside is difficult, there's still some benefit in bringing nature to you. Studies suggest that even views of greenery from a window, houseplants or recordings of natural sounds can help people feel calmer.

## Make it social

Walking in a park with a friend combines two of the strongest supports for mental health: nature and connection. Many areas have free walking groups, park volunteering days or community gardens that welcome newcomers.

## Notice the small things

You don't need a mountain view. Watching the birds at a feeder, noticing the change of seasons on a street tree or feeling the sun on your face on the way to work all count.

**Read next:** [How Exercise Lifts Your Mood](https://halvora.example/exercise-lifts-your-mood/)
`,
  },
  {
    id: 143,
    slug: "managing-anxiety-techniques",
    title: "Managing Anxiety: Practical Techniques That Help",
    cats: [C.stress],
    author: A.hannah,
    age: "1y8mo",
    image: "anxiety-lotus",
    comments: [
      ["Fatima Zahra", "5-4-3-2-1 got me through a panic attack on the train. Thank you."],
      ["Sam", "Cutting back on coffee helped me more than I expected."],
      ["Elif Demir", "Please keep writing about this. It helps to know we're not alone."],
    ],
    body: `
Anxiety is a normal human response to threat. But when worry becomes constant or overwhelming, it can take over daily life. These evidence-based techniques can help you manage it.

## Grounding: 5-4-3-2-1

When anxiety rises, bring yourself back to the present by noticing:

- **5** things you can see
- **4** things you can touch
- **3** things you can hear
- **2** things you can smell
- **1** thing you can taste

[ad1]

## Challenge anxious thoughts

Anxiety often predicts the worst. Ask yourself:

1. What's the evidence for and against this thought?
2. What would I say to a friend who had it?
3. What's the most likely outcome, not the worst?

## Face fears gradually

Avoidance brings short-term relief but makes anxiety stronger over time. Take small steps towards situations you fear, staying until the anxiety starts to fall.

## Look after the basics

- Regular physical activity.
- Enough sleep.
- Less caffeine and alcohol, both of which can worsen anxiety.
- Slow breathing with a longer exhale.

## When to get help

If anxiety stops you doing things you want or need to do, talk to your doctor. Talking therapies such as cognitive behavioural therapy (CBT) are effective, and support is available.

[ad2]

> Anxiety is a feeling, not a fact. It rises, peaks and passes.

## Schedule worry time

If worries follow you all day, try setting aside 15 minutes at the same time each day to think about them. When a worry pops up at other times, write it down and save it for worry time. Many people find that by then, some worries no longer seem important.

## Talk about it

Anxiety often feels less overwhelming once it's shared. A friend, a family member or a support line can help you put it into perspective.

## Self-help resources

Many health services offer free online courses and apps based on CBT, which can be a good first step while you wait for other support.

**Read next:** [Five-Minute Breathing Exercises for Stressful Days](https://halvora.example/five-minute-breathing-exercises/)
`,
  },
  {
    id: 273,
    slug: "sleep-and-recovery",
    title: "Sleep &amp; Recovery: How Rest Builds Fitness",
    cats: [C.sleep, C.fitness],
    author: A.hannah,
    age: "12d",
    image: "sleep-recovery",
    attachments: ["sleep-recovery.jpg", "inline-moon.jpg"],
    comments: [
      ["Mike T.", "I was training hard on 5 hours a night and wondering why I was stuck. Lesson learnt."],
      ["Yuki", "The cool bedroom tip made a real difference."],
      ["Ben Carter", "Great article. Sleep is the most underrated performance enhancer."],
      ["Greta", "Would love more on naps for athletes."],
      ["Hannah Weiss", "@Greta we have a piece on power naps coming very soon!"],
    ],
    body: `
You can train perfectly and eat well, but without enough sleep your progress will stall. Sleep is when the body does much of its repair work.

[ad1]

## What happens while you sleep

- **Growth hormone** is released during deep sleep, supporting muscle repair.
- **Glycogen stores** are replenished.
- The brain consolidates new skills, including movement patterns.
- The immune system recovers.

## What poor sleep does

Studies show that short sleep reduces endurance, strength, reaction time and motivation. It raises the risk of injury, increases appetite for sugary foods and makes exercise feel harder than it is.

!img inline-moon.jpg | A crescent moon and stars over dark hills | Most adults need seven to nine hours a night.

## How much do athletes need?

Most adults need **7–9 hours**. People training hard may benefit from the upper end, and some elite athletes aim for more, sometimes with a nap.

## Sleep habits for better recovery

1. Keep a regular sleep and wake time, even at weekends.
2. Keep the bedroom cool, dark and quiet.
3. Avoid intense exercise in the hour before bed.
4. Limit caffeine after lunchtime.
5. Get daylight in the morning.
6. Wind down with a screen-free routine.

[ad2]

> If you want to train harder, start by sleeping better.

The [Sleep Foundation](https://www.sleepfoundation.org/sleep-hygiene) has a detailed guide to sleep hygiene.

## Naps for athletes

A short nap of 20–30 minutes in the early afternoon can top up sleep after a short night or a hard training block. Keep naps short and not too late in the day, so they don't affect night-time sleep.

## Signs you're not sleeping enough

- You need an alarm to wake every day, and hit snooze.
- You feel sleepy in afternoon meetings or while driving.
- You sleep much longer at weekends.
- Your training feels harder than usual for no clear reason.

If you snore loudly or often wake unrefreshed despite enough time in bed, talk to your doctor about possible sleep disorders.
`,
  },
  {
    id: 120,
    slug: "perfect-bedtime-routine",
    title: "The Perfect Bedtime Routine, Step by Step",
    cats: [C.sleep],
    author: A.hannah,
    age: "2y6mo",
    image: "bedtime-routine",
    comments: [
      ["Nadia", "Warm shower an hour before bed works wonders for me."],
      ["Joe", "The 20-minute rule stopped me lying awake frustrated."],
    ],
    body: `
Children have bedtime routines for a reason: they help the body and mind shift into sleep mode. Adults benefit from them just as much.

## 90 minutes before bed

- Finish your last large meal.
- Dim the lights around the house.
- Write tomorrow's to-do list so it's out of your head.

[ad1]

## 60 minutes before bed

- Put screens away, or at least switch to night mode and avoid work email and news.
- Take a warm shower or bath. Your body cools afterwards, which helps trigger sleepiness.

## 30 minutes before bed

- Read a paper book, listen to calm music or a podcast, or stretch gently.
- Try a relaxation exercise such as slow breathing or a body scan.

## In bed

- Keep the room cool (around 16–18°C), dark and quiet.
- If you can't sleep after about 20 minutes, get up, do something calm in dim light, and return when sleepy.

## In the morning

Wake at the same time every day and get outside in daylight. A consistent wake time is the anchor of good sleep.

[ad2]

> A good night's sleep starts long before your head touches the pillow.

## Things that get in the way

- **Alcohol** may help you fall asleep but makes sleep lighter and more broken in the second half of the night.
- **Heavy or spicy meals** late in the evening can cause discomfort and reflux.
- **Checking the clock** during the night increases frustration; turn it away from you.
- **Long lie-ins** at the weekend shift your body clock and make Monday harder.

## Give it time

A new routine can take two or three weeks to make a difference. Keep it simple and consistent, and adjust one thing at a time.

## When to get help

If you regularly take longer than 30 minutes to fall asleep, wake often, or feel exhausted during the day for more than a few weeks, talk to your doctor. Insomnia is common and treatable, often without medication.

**Read next:** [Foam Rolling: A Simple Guide to Recovery](https://halvora.example/foam-rolling-guide/)
`,
  },
  {
    id: 242,
    slug: "is-caffeine-ruining-your-sleep",
    title: "Is Caffeine Ruining Your Sleep?",
    cats: [C.sleep],
    author: A.samuel,
    age: "4w",
    image: "caffeine-tea",
    comments: [
      ["David", "Moved my last coffee to noon. Falling asleep much faster."],
      ["Lena Fischer", "Didn't realise green tea had so much caffeine."],
      ["Kenji Watanabe", "Decaf after 2pm is my new rule."],
    ],
    body: `
Caffeine is the world's most popular stimulant, and for good reason: it improves alertness and concentration. But it can quietly sabotage your sleep.

## How caffeine works

Caffeine blocks adenosine, a chemical that builds up during the day and makes you feel sleepy. Its **half-life is around five to six hours**, which means half the caffeine from a 4pm coffee may still be in your system at 10pm.

[ad1]

## The effects on sleep

Even if you fall asleep easily, caffeine late in the day can reduce deep sleep and make sleep lighter and more broken. Studies have found that caffeine taken six hours before bed can still reduce total sleep time.

!img inline-tea.jpg | A cup of tea on a saucer with a tea bag and cinnamon sticks

## How much caffeine is in...

- A mug of filter coffee: 100–140 mg
- A shot of espresso: 60–80 mg
- A mug of black tea: 40–70 mg
- A mug of green tea: 25–45 mg
- A can of cola: 30–40 mg
- A small energy drink: 80 mg or more

Most healthy adults can have up to 400 mg a day, but sensitivity varies widely.

## Tips

1. Have your last caffeinated drink **before early afternoon**.
2. Switch to decaf, herbal tea or water later in the day.
3. Watch for hidden caffeine in chocolate, energy drinks and some painkillers.
4. If you cut back, do it gradually to avoid headaches.

[ad2]

> Caffeine doesn't give you energy. It borrows it from later.

## Are you sensitive?

People break down caffeine at different speeds, partly because of their genes. Pregnancy, some medications and liver conditions slow it down further. If you're unsure how caffeine affects you, try a two-week experiment: no caffeine after midday, and note how you sleep.

**Read next:** [Rest Days: Why Doing Nothing Makes You Stronger](https://halvora.example/rest-days-matter/)
`,
  },
  {
    id: 195,
    slug: "foam-rolling-guide",
    title: "Foam Rolling: A Simple Guide to Recovery",
    cats: [C.sleep, C.yoga],
    author: A.grace,
    age: "6mo",
    image: "foam-rolling",
    comments: [["Tunde", "Calves and quads every evening. My legs feel years younger."]],
    body: `
Foam rolling is a form of self-massage. It won't magically "break up" muscle knots, but many people find it reduces tightness and soreness, and it may briefly improve range of motion.

## How to do it

Place the roller under the muscle, support your weight with your hands or other leg, and roll slowly back and forth for **30–60 seconds** per area. When you find a tender spot, pause and breathe for a few seconds.

[ad1]

## Five areas to roll

1. **Calves**: sit with the roller under your calves, lift your hips and roll from ankle to knee.
2. **Quads**: lie face down with the roller under your thighs.
3. **Glutes**: sit on the roller with one ankle crossed over the other knee, leaning into the hip.
4. **Upper back**: lie on your back with the roller under your shoulder blades, hands supporting your head.
5. **Outer hips**: lie on your side with the roller just below the hip bone.

## Tips

- Pressure should feel intense but not painful.
- Avoid rolling directly on joints, bones or the lower back.
- Keep breathing and relax into it.
- Use it as part of a warm-up or cool-down, or in the evening.

[ad2]

> Think of foam rolling as a conversation with your muscles, not an argument.

## How often?

A few minutes after training or in the evening is plenty. There's no need to roll every muscle every day: focus on the areas that feel tight or that you've worked hard.

## Choosing a roller

Softer, smooth rollers are best for beginners. Firmer or ridged rollers give a more intense massage once you're used to it. A tennis ball or massage ball is useful for smaller areas such as the feet and the muscles around the shoulder blades.

## When not to roll

Avoid rolling over bruises, injuries or varicose veins, and check with your doctor if you have a condition affecting your blood vessels or bones.

**Read next:** [The Perfect Bedtime Routine, Step by Step](https://halvora.example/perfect-bedtime-routine/)
`,
  },
  {
    id: 311,
    slug: "power-naps-how-long",
    title: "Power Naps: How Long Is Too Long?",
    cats: [C.sleep],
    author: A.hannah,
    age: "9h",
    mode: "none",
    attachments: ["attach-nap-moon.png"],
    comments: [
      ["Chloé", "The coffee nap sounds crazy but it works!"],
      ["Marcus", "Twenty minutes, alarm set. Game changer for my afternoons."],
    ],
    body: `
A short nap can boost alertness, mood and performance. But nap for too long, and you may wake up groggy and struggle to sleep at night.

## The sweet spot: 10–20 minutes

Short naps keep you in light sleep, so you wake easily and feel refreshed. Research shows benefits to alertness and reaction time lasting a couple of hours.

[ad1]

## Why longer naps can backfire

After about 30 minutes, you're more likely to enter deep sleep. Waking from deep sleep causes "sleep inertia", a groggy feeling that can last up to half an hour. A **90-minute nap** covers a full sleep cycle and may leave you less groggy, but it can affect night-time sleep.

## When to nap

Early to mid-afternoon, around 1–3pm, fits our natural energy dip. Napping late in the day can make it harder to fall asleep at night.

## How to nap well

1. Set an alarm for 20 minutes.
2. Find a quiet, dim place, or use an eye mask.
3. Lie down or recline.
4. Don't worry if you don't fall asleep: resting still helps.

## The "coffee nap"

Drink a cup of coffee, then nap immediately for 20 minutes. Caffeine takes about 20 minutes to kick in, so you wake as it starts working.

[ad2]

> If you regularly need long naps to get through the day, look at your night-time sleep first.

## Who shouldn't nap?

People with insomnia are often advised to avoid daytime naps, as they reduce the "sleep pressure" that helps you fall asleep at night. If you have trouble sleeping, try going without naps for a couple of weeks and see whether your nights improve.

## Naps and shift work

For shift workers, a planned nap before a night shift can improve alertness and safety. Keep it short if you need to be fully alert immediately afterwards.

**Read next:** [Sleep & Recovery: How Rest Builds Fitness](https://halvora.example/sleep-and-recovery/)
`,
  },
  {
    id: 256,
    slug: "morning-yoga-flow-beginners",
    title: "A Gentle Morning Yoga Flow for Beginners",
    cats: [C.yoga],
    author: A.grace,
    age: "18d",
    image: "morning-yoga",
    attachments: ["stretch-break.mp4", "inline-yoga.jpg"],
    comments: [
      ["Sofia Rossi", "Ten minutes before the kids wake up. My favourite part of the day now."],
      ["Rahul", "Cat-cow is magic for my stiff back."],
      ["Amara", "Could you do an evening version?"],
    ],
    body: `
You don't need an hour or a studio. This ten-minute flow wakes up the body, loosens stiff joints and sets a calm tone for the day.

[ad1]

## The flow

Move slowly, breathing through your nose. Hold each pose for about five breaths.

1. **Child's pose.** Kneel, sit back on your heels and stretch your arms forwards. Breathe into your back.
2. **Cat–cow.** On all fours, arch your back as you breathe in, and round it as you breathe out. Repeat eight times.
3. **Downward-facing dog.** Lift your hips up and back. Bend your knees as much as you need.
4. **Low lunge.** Step one foot forwards between your hands and lower the back knee. Lift your chest. Switch sides.
5. **Standing forward fold.** Walk your feet to your hands and hang, knees soft.
6. **Mountain pose with a reach.** Roll up slowly to standing, and reach your arms overhead.
7. **Warrior II.** Step your feet wide, turn one foot out, bend that knee and extend your arms. Switch sides.
8. **Tree pose.** Balance on one leg with the other foot on your calf or inner thigh, never on the knee.
9. **Seated twist.** Sit cross-legged and twist gently to each side.
10. **Rest.** Sit or lie for a minute with your eyes closed.

!img inline-yoga.jpg | A figure stretching in front of mountains and a rising sun

## Tips for beginners

- Never force a stretch. Mild tension, not pain.
- Use a cushion or folded blanket under your knees or hips.
- Consistency matters more than flexibility.

[ad2]

> Yoga isn't about touching your toes. It's about what you learn on the way down.

## Build it up

Once the flow feels familiar, hold each pose for a few more breaths, or repeat the sequence from step 3 to step 7 twice. Consistency is the goal: five mornings a week of ten minutes will do more than one long class.

**Read next:** [Yoga for Runners: Six Poses for Tight Hips](https://halvora.example/yoga-for-runners/)
`,
  },
  {
    id: 106,
    slug: "desk-stretches",
    title: "Desk Stretches to Undo a Day of Sitting",
    cats: [C.yoga],
    author: A.grace,
    age: "3y6mo",
    modified: "8mo",
    mode: "none",
    attachments: ["stretch-break.mp4"],
    comments: [
      ["Oliver Grant", "Set a timer for every 45 minutes. My neck is grateful."],
      ["Ines", "Doing the seated figure four right now in a meeting, camera off!"],
    ],
    body: `
Long hours at a desk can leave your neck, shoulders, back and hips stiff. These stretches take a few minutes and can be done without leaving your chair.

## Every 30–60 minutes

The most important thing is to **move regularly**. Stand up, walk to get water, take calls standing. Stretching helps, but breaking up sitting matters most.

[ad1]

## The routine

1. **Neck tilts.** Gently drop one ear towards your shoulder and hold for 20 seconds. Switch sides.
2. **Shoulder rolls.** Roll your shoulders backwards ten times, then forwards.
3. **Chest opener.** Clasp your hands behind your back, squeeze your shoulder blades and lift your chest.
4. **Seated twist.** Sit tall, hold the back of your chair and turn gently. Hold for 20 seconds each side.
5. **Seated figure four.** Cross one ankle over the opposite knee and lean forward slightly to stretch the hip.
6. **Wrist and forearm stretch.** Extend one arm, palm up, and gently pull the fingers back with the other hand.
7. **Standing side stretch.** Stand, reach one arm overhead and lean to the side.
8. **Hip flexor stretch.** Stand in a short lunge with the back knee soft, and tuck your pelvis under.

## Set up your desk well

- Screen at eye level, an arm's length away.
- Feet flat on the floor, knees roughly level with the hips.
- Elbows close to your body, wrists straight.

[ad2]

> The best posture is your next posture. Keep moving.

## Use reminders

Set a gentle reminder on your computer or phone every 45–60 minutes. When it goes off, stand up, do two or three of the stretches above and take a few deep breaths. Standing for phone calls and walking to talk to colleagues instead of messaging them add even more movement to your day.

**Read next:** [Mobility vs Flexibility: What’s the Difference?](https://halvora.example/mobility-vs-flexibility/)
`,
  },
  {
    id: 170,
    slug: "yoga-for-runners",
    title: "Yoga for Runners: Six Poses for Tight Hips",
    cats: [C.yoga, C.running],
    author: A.grace,
    age: "11mo",
    image: "runners-yoga",
    mode: "thumbnail-only",
    comments: [
      ["Joe", "Pigeon pose after long runs has made a huge difference."],
      ["Mike T.", "My running club now does this as a cool-down every Thursday."],
    ],
    body: `
Running builds strong legs but often leaves the hips, hamstrings and calves tight. A short yoga routine two or three times a week can help you move more freely.

## The six poses

Hold each for 5–10 slow breaths.

1. **Low lunge.** Stretches the hip flexors, which get short and tight from running and sitting.
2. **Lizard pose.** From a low lunge, bring both hands inside the front foot. Lower the back knee for a gentler version.
3. **Pigeon pose.** Bring one shin forward and extend the other leg back. Use a cushion under the hip if needed.
4. **Reclined figure four.** Lie on your back, cross one ankle over the opposite knee and pull the legs towards you.
5. **Downward-facing dog.** Pedal your feet to stretch the calves.
6. **Reclined hamstring stretch.** Lie on your back and lift one leg, holding a strap or towel around the foot.

[ad1]

## When to do them

After a run, when your muscles are warm, or on rest days. Avoid deep stretching immediately before a race or fast session.

[ad2]

> Flexible hips make for happier knees and a smoother stride.

## Breathe through it

Slow, steady breathing helps muscles relax into a stretch. Breathe in through your nose and let each exhale be a little longer than the inhale. If you find yourself holding your breath, ease off.

## Common mistakes

- **Bouncing** into stretches instead of holding them steadily.
- **Forcing the knee** in pigeon pose. If you feel it in the knee rather than the hip, use the reclined figure four instead.
- **Skipping the other side.** Runners are often tighter on one side, but stretch both.

## A post-run routine

After an easy run, do the six poses in order. It takes about ten minutes, and your legs will thank you the next morning.

**Read next:** [Mobility vs Flexibility: What’s the Difference?](https://halvora.example/mobility-vs-flexibility/)
`,
  },
  {
    id: 150,
    slug: "mobility-vs-flexibility",
    title: "Mobility vs Flexibility: What&#8217;s the Difference?",
    cats: [C.yoga],
    author: A.grace,
    age: "1y4mo",
    image: "mobility-flex",
    comments: [
      ["Lena Fischer", "Controlled articular rotations are now part of my morning routine. Thanks!"],
    ],
    body: `
The two words are often used interchangeably, but they describe different things.

## Flexibility

**Flexibility** is how far a muscle can passively lengthen. If someone lifts your leg while you lie on your back, how far it goes shows your hamstring flexibility.

## Mobility

**Mobility** is how far you can actively move a joint under your own control. It needs flexibility, but also strength and coordination. Can you lift your own leg that high and hold it there?

[ad2]

## Why mobility matters more day to day

Everyday life and sport require *controlled* movement. Being very flexible without the strength to control that range doesn't help much, and may even raise the risk of injury.

## How to improve mobility

1. **Move joints through their full range** daily: hip circles, shoulder circles, spinal rolls.
2. **Strengthen at end range**: deep squats, long lunges, Cossack squats.
3. **Combine stretching with strength**: after a stretch, actively hold the position with your muscles.
4. **Be consistent**: ten minutes a day beats an hour once a week.

## A quick routine

- 10 slow neck circles
- 10 shoulder circles each side
- 10 cat–cows
- 10 hip circles each side
- 5 deep bodyweight squats with a pause at the bottom
- 5 world's greatest stretches each side

> Flexibility is how far you can go. Mobility is how well you can get there.

## Who needs what?

Gymnasts and dancers need a great deal of flexibility. Most of us need enough mobility to squat, reach overhead, twist and bend comfortably, and to do it with control. As we age, keeping that range through regular movement helps maintain independence.

## Signs of limited mobility

Struggling to squat without your heels lifting, finding it hard to raise your arms straight overhead, or feeling stiff when you turn to look behind you while driving are all signs that some mobility work could help.

**Read next:** [Yoga for Runners: Six Poses for Tight Hips](https://halvora.example/yoga-for-runners/)
`,
  },
];
