import { A, C, type Article } from "./article.js";

/** Fitness, strength training, running and cardio, and weight loss. */
export const FITNESS: Article[] = [
  {
    id: 327,
    slug: "20-minute-full-body-workout",
    title: "The 20-Minute Full-Body Workout You Can Do Anywhere",
    cats: [C.fitness],
    author: A.daniel,
    age: "7m",
    image: "fullbody-gym",
    comments: [["Ben Carter", "Did this in my hotel room this morning. Legs are shaking!"]],
    body: `
No gym, no equipment, no excuses. This circuit works every major muscle group in 20 minutes and can be done in a living room, a hotel room or a park.

[ad1]

## How it works

Do each exercise for **40 seconds**, then rest for 20 seconds. After all six exercises, rest for one minute. Complete **three rounds**.

## The circuit

1. **Squats.** Feet shoulder-width apart, sit back as if onto a chair, chest up. Stand tall.
2. **Push-ups.** On your knees or toes. Lower your chest towards the floor with elbows at about 45 degrees.
3. **Reverse lunges.** Step back, lower the back knee towards the floor, push through the front heel to return. Alternate legs.
4. **Glute bridges.** Lie on your back, knees bent, and drive your hips up. Squeeze at the top.
5. **Plank shoulder taps.** In a high plank, tap each shoulder with the opposite hand, keeping your hips still.
6. **Jumping jacks or step jacks.** Raise your heart rate. Step instead of jumping for a low-impact version.

!img inline-dumbbells.jpg | Dumbbells, a kettlebell and a water bottle on an exercise mat | Add light dumbbells when bodyweight gets too easy.

## Warm up and cool down

Spend three minutes marching on the spot, circling your arms and doing gentle squats before you begin. Afterwards, stretch your thighs, hips and chest for a few minutes.

## Make it harder or easier

- **Easier**: 30 seconds of work and 30 seconds of rest, and two rounds.
- **Harder**: jump squats, full push-ups, and a fourth round.

[ad2]

> Consistency beats intensity. Three short workouts a week will do more than one heroic session a month.

Adults are advised to do muscle-strengthening activity on at least two days a week, according to the [CDC's physical activity guidelines](https://www.cdc.gov/physical-activity-basics/guidelines/adults.html).

## How often?

Two or three times a week, on non-consecutive days, is a great rhythm. On the days in between, go for a walk or do some gentle stretching.
`,
  },
  {
    id: 235,
    slug: "beginners-guide-strength-training",
    title: "A Beginner&#8217;s Guide to Strength Training",
    cats: [C.strength, C.fitness],
    author: A.daniel,
    age: "1mo",
    image: "strength-beginner",
    comments: [
      ["Sofia Rossi", "At 52 I finally walked into the weights area. Best decision of the year."],
      ["Marcus", "The bit about progressive overload made everything click. Small steps."],
      ["Amara", "Any advice for feeling intimidated in the gym?"],
      [
        "Daniel Okafor",
        "@Amara go at a quieter time at first, have a written plan, and remember most people are focused on themselves. Everyone started somewhere.",
      ],
    ],
    body: `
Strength training isn't just for bodybuilders. Building muscle helps protect your bones and joints, supports a healthy metabolism, improves balance and makes everyday life easier, from carrying shopping to climbing stairs.

## Start with the movement patterns

Almost every exercise fits one of a handful of patterns. Cover them all and you've trained your whole body:

- **Squat**: goblet squats, bodyweight squats.
- **Hinge**: Romanian deadlifts, glute bridges.
- **Push**: push-ups, dumbbell presses.
- **Pull**: rows, lat pulldowns.
- **Carry**: farmer's walks with a weight in each hand.

[ad1]

## A simple first programme

Train twice a week, with at least one rest day in between. Do **2–3 sets of 8–12 repetitions** of:

1. Goblet squat
2. Dumbbell Romanian deadlift
3. Push-up (on a bench or wall if needed)
4. One-arm dumbbell row
5. Farmer's carry, 30 metres

Choose a weight that feels challenging by the last two repetitions, while your form stays clean.

## Progressive overload

Muscles adapt to what you ask of them. To keep improving, gradually increase the challenge: add a repetition, a small amount of weight, or an extra set. Keep a notebook so you know what you did last time.

## Recovery matters

Muscles grow between sessions, not during them. Sleep well, eat enough protein, and give each muscle group 48 hours before working it hard again.

[ad2]

> Start lighter than you think you need to. You can always add weight; you can't undo an injury.

If you have a health condition, check with your doctor first, and consider a session or two with a qualified coach to learn the basics.

## What to expect in the first months

Early progress comes quickly, mostly because your nervous system learns to use your muscles better. Many beginners get noticeably stronger within four to six weeks, well before muscles look any different. Keep going: the visible changes follow.

**Read next:** [Kettlebell Basics: Five Moves to Learn First](https://halvora.example/kettlebell-basics/)
`,
  },
  {
    id: 111,
    slug: "couch-to-5k-plan",
    title: "Couch to 5K: A Nine-Week Plan That Works",
    cats: [C.running],
    author: A.tomas,
    age: "3y2mo",
    modified: "1y",
    image: "couch-5k",
    attachments: ["couch-5k.jpg", "inline-track.jpg"],
    comments: [
      ["Laura M.", "Week 5 day 3 is brutal, but I did it! Don't give up, everyone."],
      ["Joe", "Finished my first parkrun last Saturday thanks to this plan."],
      ["Chloé", "Repeating week 4 was the best advice. No shame in it."],
      ["Tunde", "I'm 61 and just graduated. Never thought I'd call myself a runner."],
      ["Greta", "Slow down more than you think. That was my lesson."],
      ["Tomás Herrera", "Congratulations to all of you! Keep sharing your progress."],
    ],
    body: `
Couch to 5K plans have turned millions of non-runners into runners. The idea is simple: alternate running and walking, and gradually increase the running until you can run for 30 minutes without stopping.

[ad1]

## The plan

Run three times a week, with a rest day between each session. Start every session with a five-minute brisk walk.

- **Week 1**: alternate 60 seconds of running and 90 seconds of walking, for 20 minutes.
- **Week 2**: alternate 90 seconds of running and 2 minutes of walking, for 20 minutes.
- **Week 3**: two repeats of 90 seconds running, 90 seconds walking, 3 minutes running, 3 minutes walking.
- **Week 4**: 3 minutes running, 90 seconds walking, 5 minutes running, 2.5 minutes walking; repeat.
- **Week 5**: building to one continuous 20-minute run by the third session.
- **Week 6**: building to a 25-minute run.
- **Weeks 7–8**: 25–28 minutes of continuous running.
- **Week 9**: 30 minutes of continuous running. You've done it!

## Run slower than you think

The most common mistake is running too fast. You should be able to speak in short sentences. If you can't, slow down, even if it feels like a shuffle.

[ad2]

## It's fine to repeat a week

Life happens: illness, holidays, tough weeks. Repeating a week is part of the process, not a failure.

## Kit

You don't need much: comfortable clothes and a pair of running shoes that fit well. A specialist running shop can help you find shoes that suit your feet.

> The hardest step is the first one out of the door. Everything after that is just practice.

The [NHS Couch to 5K](https://www.nhs.uk/live-well/exercise/running-and-aerobic-exercises/get-running-with-couch-to-5k/) app offers a free guided version of the plan.

## After week nine

Many graduates join a free weekly 5K run in their local park, or keep three easy runs a week and add a little distance. Whatever you choose, keep most of your running easy and enjoy it.
`,
  },
  {
    id: 173,
    slug: "how-to-warm-up-properly",
    title: "How to Warm Up Properly (and Why It Matters)",
    cats: [C.fitness],
    author: A.daniel,
    age: "10mo",
    mode: "none",
    attachments: ["stretch-break.mp4"],
    comments: [
      [
        "Mike T.",
        "I used to do long static stretches before football. Switched to leg swings and feel much better.",
      ],
      ["Elif Demir", "The video is a nice touch, thanks!"],
    ],
    body: `
A good warm-up takes five to ten minutes and prepares your body and mind for the work ahead. It raises your heart rate and body temperature, and it takes your joints through the movements you're about to perform.

## What a warm-up does

- Increases blood flow to the muscles.
- Makes muscles and tendons more elastic.
- Rehearses the movement patterns of your session.
- Gives you a moment to focus.

[ad1]

## The three-part warm-up

### 1. Raise (2–3 minutes)

Easy cardio: brisk walking, a gentle jog, cycling, or skipping. You should feel warmer and breathe a little faster.

### 2. Mobilise (2–3 minutes)

Dynamic movements through a full range of motion:

- Leg swings, forwards and sideways
- Hip circles
- Arm circles and shoulder rolls
- Walking lunges with a twist
- Cat–cow stretches on all fours

### 3. Prepare (2–3 minutes)

Lighter versions of your main exercise. Before running, do a few short strides. Before squats, do a set with no weight, then a light one.

## What about static stretching?

Holding long stretches before exercise isn't harmful, but it does little to prevent injury and can slightly reduce power for sprinting or jumping. Save longer stretches for after your session, or for a separate mobility routine.

[ad2]

> If you're short on time, shorten the workout, not the warm-up.

## A sample warm-up before a run

1. Five minutes of brisk walking, building to an easy jog.
2. Ten leg swings forwards and ten sideways on each leg.
3. Ten walking lunges, ten hip circles each way.
4. Three relaxed strides of about 80 metres, walking back between them.

## Before a strength session

Five minutes on a bike or rower, then cat–cows, bodyweight squats and glute bridges. Then do one or two lighter warm-up sets of your first exercise before your working weight.

**Read next:** [How to Build a Workout Routine You’ll Stick To](https://halvora.example/build-workout-routine-stick-to/)
`,
  },
  {
    id: 123,
    slug: "squats-deadlifts-presses",
    title: "Squats, Deadlifts &amp; Presses: Mastering the Big Three",
    cats: [C.strength],
    author: A.daniel,
    age: "2y3mo",
    image: "big-three",
    comments: [
      ["Jonas", "Filming myself from the side was humbling. My squat depth was nowhere near what I thought."],
      ["Kenji Watanabe", "Great cues. 'Push the floor away' fixed my deadlift."],
    ],
    body: `
Squats, deadlifts and overhead presses are the backbone of many strength programmes. They use many muscles at once, translate to everyday strength and can be progressed for years.

[ad1]

## The squat

**Cues**: feet about shoulder-width apart, toes slightly out. Brace your stomach, sit down between your hips, keep your chest up and your knees tracking over your toes. Push the floor away to stand.

**Common faults**: heels lifting (try a slightly wider stance or raise your heels on small plates), knees caving in, and rounding the lower back at the bottom.

## The deadlift

**Cues**: bar over the middle of your feet. Hinge at the hips, grip just outside your legs, flatten your back, pull your shoulders down. Push the floor away and stand up, keeping the bar close to your legs.

**Common faults**: the bar drifting away from the body, hips shooting up first, and yanking the bar off the floor instead of building tension.

## The overhead press

**Cues**: bar resting on the front of the shoulders, grip just wider than the shoulders. Squeeze your glutes and brace. Press the bar straight up, moving your head back slightly to let it pass, then bring your head through once the bar is overhead.

**Common faults**: leaning back excessively and flaring the ribs.

[ad1]

## Programming

For beginners, three sets of five repetitions, twice a week, is a proven starting point. Add a small amount of weight each session while your form stays good. When progress stalls, slow the increases down.

- Film your sets from the side.
- Rest 2–3 minutes between heavy sets.
- Learn with a coach if you can.

[ad2]

> Good technique is the heaviest thing you can lift, because it lets you keep lifting for decades.

**Read next:** [Kettlebell Basics: Five Moves to Learn First](https://halvora.example/kettlebell-basics/)
`,
  },
  {
    id: 292,
    slug: "interval-training-explained",
    title: "Interval Training: Short Bursts, Big Results",
    cats: [C.running, C.fitness],
    author: A.tomas,
    age: "3d",
    image: "intervals-track",
    comments: [
      ["Yuki", "Did the 30/30 session on the treadmill. So much more fun than plodding."],
      ["David", "Is it OK to do intervals every day?"],
      ["Tomás Herrera", "@David one or two sessions a week is plenty; keep the other days easy."],
    ],
    body: `
Interval training alternates short periods of hard effort with periods of recovery. It's an efficient way to improve fitness, and it keeps training interesting.

## Why it works

Working hard for short periods lets you spend more total time at a high intensity than you could in one continuous effort. That challenges your heart, lungs and muscles, improving your aerobic capacity and speed.

[ad1]

## Three sessions to try

### 1. The 30/30 (beginners)

After a 10-minute warm-up: 30 seconds at a hard but controlled pace, then 30 seconds of walking or easy jogging. Repeat 8–10 times.

### 2. Pyramid

1, 2, 3, 2, 1 minutes hard, each followed by an equal period of easy jogging.

### 3. Hill repeats

Find a moderate hill that takes 45–60 seconds to run up. Run up hard, walk or jog down. Repeat 6–8 times.

!img inline-track.jpg | Two runners on the lanes of an athletics track

## How hard is hard?

On a scale of 1–10, your hard efforts should feel like a **7 or 8**: breathing heavily, able to say only a few words. They shouldn't be all-out sprints, except in very short, specific sessions.

- **Easy (3–4)**: you could chat in full sentences.
- **Steady (5–6)**: short sentences only.
- **Hard (7–8)**: a few words at a time.
- **All-out (9–10)**: no talking at all, and only for seconds.

## Don't overdo it

Intervals are demanding. One or two sessions a week is plenty for most people, with easy days in between. Most of your training should still be at a comfortable, conversational pace.

[ad2]

> Easy days easy, hard days hard. It's the oldest rule in endurance training for a reason.

## Intervals and health

Interval training isn't just for athletes. Studies show that short interval sessions can improve heart fitness and blood sugar control in many groups, including older adults and people with some long-term conditions, when built up gradually. If you have a heart condition or haven't exercised for a long time, check with your doctor first and start with brisk walking intervals.

**Read next:** [Running Form Fixes for Fewer Injuries](https://halvora.example/running-form-fixes/)
`,
  },
  {
    id: 232,
    slug: "walking-underrated-exercise",
    title: "Why Walking Is the Most Underrated Exercise",
    cats: [C.fitness],
    author: A.tomas,
    age: "5w",
    image: "walking-runner",
    comments: [
      ["Fatima Zahra", "Walking meetings have changed my workday completely."],
      ["Oliver Grant", "I lost 6 kg last year mostly by walking to work. Underrated indeed."],
      ["Ines", "My dog is very happy about this article."],
    ],
    body: `
Walking is free, needs no equipment, is gentle on the joints and can be done almost anywhere. It's also one of the most studied forms of exercise, with benefits that are hard to ignore.

[ad1]

## The benefits

- Regular brisk walking lowers the risk of heart disease, stroke and type 2 diabetes.
- It helps manage weight and blood pressure.
- It strengthens bones and muscles in the legs.
- It improves mood and reduces anxiety, especially outdoors.
- A walk after meals helps regulate blood sugar.

## How much?

Guidelines recommend **150 minutes of moderate activity a week**, about 30 minutes on five days. Brisk walking counts, as long as you're breathing faster and could talk but not sing.

## What about 10,000 steps?

The number came from a marketing campaign, not a study. Research suggests benefits start well below it: around 7,000–8,000 steps a day is linked with a much lower risk of early death, and any increase from a low baseline helps.

## Make it a habit

1. Walk part of your commute, or get off the bus a stop early.
2. Take a 10-minute walk after lunch and dinner.
3. Take phone calls on the move.
4. Find a walking buddy, or a dog.
5. Explore new routes at the weekend.

## Make it harder

Add hills, walk faster for a minute at a time, or carry a light backpack. Nordic walking with poles works the upper body as well.

[ad2]

> You don't need to run to be fit. You need to move, and walking is the easiest way to move more.

## Walking technique

Stand tall, look ahead, let your arms swing naturally from the shoulders and push off through your toes. Comfortable, supportive shoes make a big difference on longer walks.

**Read next:** [How to Warm Up Properly (and Why It Matters)](https://halvora.example/how-to-warm-up-properly/)
`,
  },
  {
    id: 153,
    slug: "cycling-for-fitness",
    title: "Cycling for Fitness: How to Get Started",
    cats: [C.running],
    author: A.tomas,
    age: "1y3mo",
    image: "cycling-start",
    mode: "no-medium",
    comments: [["Jonas", "Saddle height was my problem all along. Knees feel great now."]],
    body: `
Cycling is kind to the joints, doubles as transport and can take you much further than your legs alone. Here's how to begin.

## Choosing a bike

- **Hybrid bikes** are comfortable, versatile and ideal for commuting and paths.
- **Road bikes** are lighter and faster on tarmac, with a more stretched-out position.
- **Mountain bikes** are built for trails.
- **E-bikes** give you a boost on hills, and still provide good exercise.

A second-hand bike serviced by a local shop is a cheap way to start.

[ad1]

## Get the fit right

A poorly fitted bike causes sore knees and backs. Set the saddle height so that your leg is *almost* straight at the bottom of the pedal stroke. Your arms should be slightly bent when holding the handlebars.

## Build up gradually

1. Start with 20–30 minute rides on quiet roads or paths.
2. Add 10 minutes a week.
3. Include one longer, easy ride at the weekend.
4. Once you're comfortable, add hills or short faster efforts.

## Safety first

- Wear a well-fitting helmet.
- Use front and rear lights, day and night.
- Ride confidently and make eye contact with drivers.
- Carry a spare inner tube and learn to fix a puncture.

[ad2]

> The best training plan is the one that gets you out of the door. For many people, that's simply riding to work.

## Indoor options

An exercise bike or a turbo trainer at home lets you train in any weather. Indoor sessions are also a great way to do intervals: after a warm-up, try six efforts of two minutes at a hard pace with two minutes of easy pedalling between them.

## What to wear

Padded cycling shorts make longer rides much more comfortable, and bright or reflective clothing helps you be seen. Gloves protect your hands if you fall, and a light waterproof jacket is worth carrying in changeable weather.

**Read next:** [Couch to 5K: A Nine-Week Plan That Works](https://halvora.example/couch-to-5k-plan/)
`,
  },
  {
    id: 175,
    slug: "kettlebell-basics",
    title: "Kettlebell Basics: Five Moves to Learn First",
    cats: [C.strength],
    author: A.daniel,
    age: "9mo",
    image: "kettlebell-basics",
    mode: "thumbnail-only",
    comments: [
      ["Lena Fischer", "The swing is all hips, not arms. Took me ages to get it."],
      ["Rahul", "Which weight should a beginner start with?"],
      [
        "Daniel Okafor",
        "@Rahul many women start around 8–12 kg and many men around 12–16 kg, but go by feel and form.",
      ],
    ],
    body: `
One kettlebell can give you a full-body workout in a small space. These five moves are the foundation.

## 1. Goblet squat

Hold the kettlebell by the horns at chest height. Squat down between your knees, keeping your chest up, then stand.

## 2. Romanian deadlift

Hold the bell in both hands. Push your hips back with a soft bend in the knees until you feel a stretch in your hamstrings, then drive your hips forward to stand.

[ad1]

## 3. Kettlebell swing

The signature move. Hike the bell back between your legs like a football, then snap your hips forward to float it to chest height. **The power comes from the hips, not the arms.** Master the deadlift first.

## 4. Single-arm row

With one hand on a bench, row the kettlebell towards your hip, keeping your back flat.

## 5. Suitcase carry

Hold the kettlebell in one hand at your side and walk tall for 30 metres without leaning. Switch hands.

## A simple workout

Do 3 rounds of:

- 10 goblet squats
- 10 Romanian deadlifts
- 15 swings
- 8 rows each side
- 30 m carry each side

[ad2]

> Learn each move slowly before adding speed. A kettlebell rewards patience.

## Choosing a kettlebell

Cast-iron kettlebells with a smooth, wide handle are the most comfortable. Many people start with two weights: a lighter one for presses and rows, and a heavier one for swings, squats and deadlifts, where the bigger muscles of the legs and hips do the work.

## Safety tips

- Clear a space around you and check that nothing is behind you before swinging.
- Keep your wrists straight and your grip firm but not white-knuckled.
- Stop a set when your technique slips, not when you're exhausted.
- If you have back problems, ask a coach or physiotherapist to check your form.

**Read next:** [Squats, Deadlifts & Presses: Mastering the Big Three](https://halvora.example/squats-deadlifts-presses/)
`,
  },
  {
    id: 202,
    slug: "running-form-fixes",
    title: "Running Form Fixes for Fewer Injuries",
    cats: [C.running],
    author: A.tomas,
    age: "4mo",
    image: "running-form",
    comments: [
      ["Mike T.", "Cadence drills helped my shin splints more than anything else."],
      ["Carmen López", "Relaxing my shoulders made my whole run feel easier. Who knew?"],
    ],
    body: `
There's no single "perfect" running form, and big changes rarely help. But a few small adjustments can make running feel smoother and may reduce common injuries.

[ad1]

## 1. Don't overstride

Landing with your foot far in front of your body acts like a brake and loads the knees and shins. Aim for your foot to land closer to beneath your hips.

## 2. Increase your cadence slightly

Cadence is the number of steps per minute. Increasing it by **5–10%** usually shortens your stride naturally and reduces impact. Use a metronome app for a few minutes during a run.

## 3. Relax your upper body

Tension wastes energy. Keep your shoulders low, hands loose as if holding crisps, and arms swinging forwards and back rather than across your body.

## 4. Run tall

Imagine a string pulling the top of your head up. Lean very slightly forward from the ankles, not the waist.

## 5. Look ahead

Look 10–20 metres in front, not at your feet.

## Strength is part of form

Many running injuries relate to weak hips and calves. Two short strength sessions a week help:

- Calf raises, on both legs and single-leg
- Glute bridges
- Side-lying leg raises
- Split squats

[ad2]

> Change one thing at a time, and give your body a few weeks to adapt.

If pain persists, see a physiotherapist; running through sharp pain usually makes things worse.

## A quick form drill

Once a week, after an easy run, do four to six relaxed strides of about 80 metres on flat ground. Focus on one cue per stride, such as quick, light feet, relaxed shoulders or running tall. Strides let you practise good form at a slightly faster pace without getting tired.

**Read next:** [Cycling for Fitness: How to Get Started](https://halvora.example/cycling-for-fitness/)
`,
  },
  {
    id: 269,
    slug: "rest-days-matter",
    title: "Rest Days: Why Doing Nothing Makes You Stronger",
    cats: [C.sleep, C.fitness],
    author: A.daniel,
    age: "2w",
    image: "rest-days",
    comments: [
      ["Sam", "Guilt-free rest day today. Thanks, coach."],
      ["Nadia", "Active recovery walks have been great for my stiff legs."],
    ],
    body: `
It sounds counter-intuitive, but fitness improves during recovery, not during the workout itself. Training creates small amounts of stress and damage; rest is when your body repairs and adapts.

## Signs you need more rest

- Performance stalling or getting worse.
- Persistent muscle soreness.
- Trouble sleeping, or feeling wired and tired.
- Low mood, irritability or lack of motivation.
- Getting ill more often.

[ad1]

## How many rest days?

It depends on your training and experience, but most people do well with **at least one or two rest days a week**. Hard sessions need more recovery than easy ones.

## Active recovery

Rest doesn't have to mean lying on the sofa. Gentle movement increases blood flow and can ease stiffness:

1. An easy walk or bike ride.
2. A gentle yoga or mobility session.
3. A relaxed swim.

## Recovery habits

- **Sleep**: the most powerful recovery tool there is. Aim for 7–9 hours.
- **Food**: enough protein and carbohydrate to repair and refuel.
- **Stress**: work and life stress add to training stress.

[ad2]

> Train hard, rest well, repeat. Skip the second step and the third one stops working.

## What about soreness?

Delayed-onset muscle soreness (DOMS) usually peaks 24–72 hours after a new or harder workout. It's a normal response, not a sign of a good or bad session. Gentle movement, good sleep and time are the best remedies. Training the same muscles hard while they're very sore isn't dangerous, but it usually isn't productive either.

## Plan your week

A simple pattern for many people is: hard day, easy day, hard day, rest day. Write your week down in advance and include rest days as deliberately as training days.

## Deload weeks

Every six to eight weeks, many coaches recommend an easier week with lighter loads or less volume. You come back fresher, and often stronger.

**Read next:** [Sleep & Recovery: How Rest Builds Fitness](https://halvora.example/sleep-and-recovery/)
`,
  },
  {
    id: 305,
    slug: "bodyweight-training-at-home",
    title: "Bodyweight Training at Home: No Gym Required",
    cats: [C.strength, C.fitness],
    author: A.daniel,
    age: "20h",
    image: "bodyweight-home",
    comments: [
      ["Chloé", "The stair step-ups are deceptively hard!"],
      ["Tunde", "Using a backpack full of books for extra weight works brilliantly."],
      ["Yuki", "Saved for my holiday."],
    ],
    body: `
You can build real strength with nothing but your body weight. The trick is knowing how to make exercises harder as you get stronger.

## The essentials

- **Lower body**: squats, split squats, step-ups, glute bridges, wall sits.
- **Upper body push**: push-ups and their variations, chair dips.
- **Upper body pull**: rows under a sturdy table, towel rows on a door.
- **Core**: planks, side planks, dead bugs.

[ad1]

## How to progress without weights

1. **Slow down.** Take three seconds to lower into each repetition.
2. **Pause.** Hold the hardest position for two seconds.
3. **Go single-leg or single-arm.** A split squat is harder than a squat; a single-leg bridge is harder than a bridge.
4. **Change the angle.** Move from wall push-ups to bench, to floor, to feet raised.
5. **Add volume.** More repetitions or sets.

## A home workout

Three rounds, resting one minute between rounds:

- 12 split squats each leg
- 10 push-ups (any variation)
- 12 table rows
- 15 single-leg glute bridges each side
- 30-second side plank each side

[ad2]

> A living room floor and a bit of creativity is all the gym most people need.

## Making space and time

You need about two metres by two metres of clear floor. A mat or a folded towel makes floor exercises more comfortable, and a sturdy chair or step opens up step-ups, dips and elevated push-ups.

Try to train at the same time of day, so it becomes a habit: before breakfast, at lunchtime or right after work.

## How long until results?

With two or three sessions a week, most people notice they're stronger within a month: more push-ups, steadier balance, easier stairs. Keep a log of your repetitions so you can see the progress.

## Listen to your joints

Muscle effort is normal; sharp pain in a joint is not. Swap an exercise that hurts for a gentler variation, and see a physiotherapist if the pain persists.

**Read next:** [A Beginner’s Guide to Strength Training](https://halvora.example/beginners-guide-strength-training/)
`,
  },
  {
    id: 104,
    slug: "build-workout-routine-stick-to",
    title: "How to Build a Workout Routine You&#8217;ll Stick To",
    cats: [C.fitness],
    author: A.daniel,
    age: "3y11mo",
    modified: "2y",
    image: "routine-stick",
    comments: [
      ["Greta", "Scheduling workouts like meetings is what finally worked for me."],
      ["Marcus", "'Never miss twice' is now on a post-it on my mirror."],
      ["Laura M.", "Six years on and still going. This article started it."],
    ],
    body: `
The best workout plan is the one you'll actually do. Motivation comes and goes; routines are what carry you through.

[ad1]

## 1. Start smaller than you think

Three 20-minute sessions a week is a great start. It's better to succeed at a small goal than fail at an ambitious one.

## 2. Choose activities you enjoy

If you hate running, don't run. Try dancing, swimming, cycling, climbing, team sports or classes until something sticks.

## 3. Schedule it

Put workouts in your calendar like appointments. Same days, same times, whenever possible.

## 4. Make it easy to begin

Lay out your kit the night before. Keep a bag in the car. Choose a gym on your commute. Every bit of friction you remove helps.

## 5. Never miss twice

Missing one session is normal. Missing two starts a new habit. If you skip Monday, make Wednesday non-negotiable, even if it's just ten minutes.

## 6. Track your progress

Write down what you did. Seeing improvement is one of the strongest motivators there is.

## 7. Find company

A training partner, a class or a running club makes you accountable and makes the time pass faster.

[ad2]

> Motivation gets you started. Habit keeps you going.

## Your first four weeks

- **Week 1**: two sessions of 20 minutes.
- **Week 2**: three sessions of 20 minutes.
- **Week 3**: three sessions, one of them 30 minutes.
- **Week 4**: three sessions of 30 minutes, plus a long walk at the weekend.

## 8. Plan for bad days

Decide in advance what your minimum workout looks like when you're tired, busy or unmotivated: ten minutes of walking, one round of a circuit, or a short stretch. Doing the minimum keeps the habit alive.

## 9. Reward yourself

Link exercise with something you enjoy, such as a favourite podcast you only listen to while training, or a relaxed coffee with your training partner afterwards.

## 10. Review every month

Once a month, look at what worked and what didn't. Change the time, the activity or the plan as your life changes. A routine should serve you, not the other way round.

**Read next:** [How to Warm Up Properly (and Why It Matters)](https://halvora.example/how-to-warm-up-properly/)
`,
  },
  {
    id: 300,
    slug: "sustainable-weight-loss",
    title: "Sustainable Weight Loss Without Crash Diets",
    cats: [C.weightLoss],
    author: A.priya,
    age: "1d",
    image: "sustainable-loss",
    comments: [
      ["Sofia Rossi", "Half a kilo a week sounded slow, but it's been a year and it's stayed off."],
      ["Ben Carter", "The part about not cutting out foods I love is what makes this work."],
      ["Amara", "Sleep and weight being linked surprised me."],
    ],
    body: `
Crash diets promise quick results, but most people regain the weight within a year or two. Sustainable weight loss is slower, but it lasts, because it's built on habits you can keep.

## Aim for a gentle deficit

Losing about **0.5–1 kg a week** is a realistic, sustainable pace for most people. Large deficits increase hunger, reduce energy and make it more likely you'll lose muscle.

[ad1]

## Build meals that fill you up

- Half the plate **vegetables or salad**.
- A quarter **protein**: fish, chicken, eggs, beans, tofu.
- A quarter **wholegrain carbohydrates**.
- A little healthy fat.

Protein and fibre are the most filling parts of a meal, so build around them.

## Watch what you drink

Sugary drinks, juices, fancy coffees and alcohol add calories without making you feel full. Switching to water, tea or black coffee is one of the easiest changes.

## Don't ban foods

Forbidden foods become more tempting. Plan small portions of favourite treats instead, and enjoy them without guilt.

## The habits that matter

1. Eat regular meals and avoid grazing.
2. Sleep 7–9 hours: short sleep increases appetite.
3. Move more throughout the day, not just at the gym.
4. Strength train to protect muscle.
5. Weigh yourself weekly, not daily, and look at the trend.

[ad2]

> The best diet is the one you can still follow in a year's time.

If you have a lot of weight to lose or a medical condition, your GP or a registered dietitian can help you make a plan.

## Expect plateaus

Weight loss is rarely a straight line. Weeks of steady progress are often followed by a stall. Keep going with your habits, check your portions, and look at other signs of progress such as energy, fitness and how your clothes fit.

**Read next:** [10 Small Habits for Healthy Weight Management](https://halvora.example/small-habits-healthy-weight/)
`,
  },
  {
    id: 223,
    slug: "portion-control-simple",
    title: "Portion Control Made Simple",
    cats: [C.weightLoss, C.nutrition],
    author: A.priya,
    age: "2mo",
    image: "portion-plate",
    comments: [["Kenji Watanabe", "Using my hand as a guide is so practical when eating out."]],
    body: `
You don't need scales or apps to manage portions. Your hand is a surprisingly good measuring tool, and it's always with you.

## The hand guide

- **Protein**: a palm-sized portion of meat, fish or tofu.
- **Carbohydrates**: a cupped handful of rice, pasta or potatoes.
- **Vegetables**: two fists' worth.
- **Fats**: a thumb-sized portion of butter, oil, nut butter or cheese.
- **Snacks**: a small handful of nuts.

Bigger people have bigger hands, so the guide scales naturally.

[ad2]

## Simple tricks that work

1. **Use smaller plates.** A full small plate feels more satisfying than a half-empty big one.
2. **Serve in the kitchen**, not at the table, so seconds require a decision.
3. **Start with vegetables or soup.** They take the edge off hunger.
4. **Don't eat from the packet.** Put a portion in a bowl.
5. **Slow down.** Fullness takes about 20 minutes to register.

## Eating out

Restaurant portions are often two to three times larger than you'd serve at home. Share a starter, ask for a side salad, or take half home for tomorrow's lunch.

> Portion control isn't about eating tiny meals. It's about matching your plate to your hunger.

## What about snacks?

Snacks can help if you get very hungry between meals, but they add up quickly. Plan them rather than grazing: a piece of fruit, a yoghurt or a small handful of nuts. If you find yourself snacking out of habit in the evening, try brushing your teeth after dinner; it's a surprisingly good signal that eating is over for the day.

## Listen to your body

Portion guides are a starting point, not a rule. Growing teenagers, active people and those doing physical work need more. If you're hungry an hour after a meal, add more vegetables or protein next time rather than reaching for snacks.

**Read next:** [Does Eating Late at Night Make You Gain Weight?](https://halvora.example/does-eating-late-cause-weight-gain/)
`,
  },
  {
    id: 212,
    slug: "does-eating-late-cause-weight-gain",
    title: "Does Eating Late at Night Make You Gain Weight?",
    cats: [C.weightLoss],
    author: A.samuel,
    age: "3mo",
    mode: "none",
    comments: [
      ["Joe", "I work nights, so this is really helpful. Timing relative to sleep makes sense."],
      ["Elif Demir", "Late-night snacking is definitely my weakness."],
    ],
    body: `
"Don't eat after 8pm" is a popular rule. Is there any truth in it?

## Calories still count most

Your body doesn't suddenly store more fat because the clock passes a certain hour. Over days and weeks, the balance between the energy you eat and the energy you use matters most.

[ad1]

## But timing isn't irrelevant

Research on our body clocks suggests that the same meal may be handled slightly differently at different times of day. Blood sugar responses tend to be higher in the evening, and very late meals can interfere with sleep.

## The real problem with late eating

For many people, late-night eating isn't a planned meal. It's snacking in front of the TV, often on crisps, chocolate or biscuits, when tired, bored or stressed. Those extra calories add up.

## Practical advice

1. Eat regular meals during the day so you're not ravenous in the evening.
2. If you're genuinely hungry later, choose something light: yoghurt, fruit, a slice of wholegrain toast.
3. Try to finish large meals **two to three hours before bed** for better sleep.
4. Notice whether you're hungry or just tired. Sometimes going to bed is the answer.

[ad2]

> It's less about the time on the clock and more about what, why and how much.

If you work shifts, base your meal times on your sleep pattern rather than the clock.

## What about breakfast?

Similar debates surround breakfast. Studies haven't shown that skipping breakfast causes weight gain, or that eating it causes weight loss. What matters more is finding a regular eating pattern that keeps your hunger steady, fits your day and helps you choose nourishing food.

**Read next:** [Portion Control Made Simple](https://halvora.example/portion-control-simple/)
`,
  },
  {
    id: 188,
    slug: "protein-and-feeling-full",
    title: "The Role of Protein in Feeling Full",
    cats: [C.weightLoss],
    author: A.priya,
    age: "7mo",
    image: "protein-full",
    comments: [
      ["Ines", "Adding eggs to breakfast stopped my 11am biscuit habit."],
      ["David", "Good to see beans mentioned. Protein isn't only meat."],
    ],
    body: `
If you're trying to manage your weight, protein is your ally. Of all the nutrients, it tends to be the most satisfying, helping you feel full for longer.

## Why protein fills you up

- It increases hormones that signal fullness and reduces the hunger hormone ghrelin.
- It takes longer to digest.
- Your body uses more energy digesting protein than fat or carbohydrate.

[ad1]

## Protect your muscle

When you lose weight, you lose some muscle along with fat. Eating enough protein, and doing strength training, helps keep muscle, which keeps you strong and supports your metabolism.

## How to add protein to meals

1. **Breakfast**: eggs, Greek yoghurt, cottage cheese, or a smoothie with milk and nut butter.
2. **Lunch**: add beans, lentils, tuna, chicken or tofu to salads and soups.
3. **Dinner**: build the meal around a palm-sized portion of protein.
4. **Snacks**: a boiled egg, a handful of nuts, hummus with vegetables, edamame.

## Don't forget fibre

Protein works best alongside fibre-rich vegetables, beans and whole grains. Together, they make meals that keep you going for hours.

[ad2]

> Put protein on the plate first, vegetables second, and let everything else fill in around them.

## Can you eat too much protein?

For healthy people, a high-protein diet is generally safe, but more isn't always better. Very large amounts can crowd out fibre-rich foods, and protein-rich processed meats bring salt and saturated fat. People with kidney disease should follow their doctor's advice on protein.

## Protein-rich foods on a budget

- Eggs
- Tinned beans, chickpeas and lentils
- Tinned fish such as sardines, mackerel and tuna
- Natural yoghurt and cottage cheese
- Frozen chicken thighs
- Tofu and peanut butter

None of these needs a specialist shop, and all of them keep well.

**Read next:** [Intermittent Fasting: What the Evidence Says](https://halvora.example/intermittent-fasting-evidence/)
`,
  },
  {
    id: 136,
    slug: "scale-isnt-whole-story",
    title: "Why the Scale Isn&#8217;t the Whole Story",
    cats: [C.weightLoss],
    author: A.hannah,
    age: "2y",
    image: "scale-story",
    mode: "thumbnail-only",
    comments: [
      [
        "Lena Fischer",
        "My weight hasn't changed in months, but my jeans fit better and I can do ten push-ups. I'll take it.",
      ],
      ["Oliver Grant", "Weighing only once a week was so good for my mental health."],
    ],
    body: `
The number on the bathroom scale can swing by one or two kilograms from one day to the next, without any change in body fat. If you judge your progress by that number alone, you're in for a frustrating ride.

## Why weight fluctuates

- **Water**: salty meals, hot weather and hormonal cycles all change how much water you hold.
- **Carbohydrate**: stored glycogen holds water. A pasta dinner can add half a kilo overnight.
- **Food in transit**: what's in your digestive system weighs something too.
- **Muscle**: strength training can add muscle while fat drops.

[ad2]

## Better ways to track progress

1. **Waist measurement**, taken once a month at the same spot.
2. **How your clothes fit.**
3. **Fitness**: walking further, lifting more, climbing stairs without puffing.
4. **Energy, sleep and mood.**
5. **Blood pressure and blood tests**, if your doctor checks them.

## If you use the scale

Weigh at the same time, in the same conditions, once a week, or take a weekly average of daily weigh-ins. Look at the trend over a month, not the number on a single day.

> Health isn't a number. It's how you feel, how you move and how well you live.

## Body composition

Two people with the same weight can look and feel very different, depending on how much of that weight is muscle and how much is fat. Strength training can change your shape and improve your health even while the scale barely moves.

## Your relationship with the scale

If weighing yourself makes you anxious or affects your mood for the day, it's fine to stop. Many people find it healthier to put the scale away and focus on habits: sleep, movement, vegetables, regular meals. If you've ever struggled with disordered eating, talk to a professional before tracking your weight at all.

**Read next:** [The Role of Protein in Feeling Full](https://halvora.example/protein-and-feeling-full/)
`,
  },
  {
    id: 322,
    slug: "small-habits-healthy-weight",
    title: "10 Small Habits for Healthy Weight Management",
    cats: [C.weightLoss],
    author: A.maya,
    age: "52m",
    image: "small-habits",
    comments: [["Rahul", "Number 7 is so true. Shopping hungry is a disaster for me."]],
    body: `
Big diets make headlines, but lasting change usually comes from small habits repeated every day.

[ad1]

## The habits

1. **Eat breakfast with protein.** It sets up steadier energy and appetite for the day.
2. **Drink water before meals.** Thirst is easily mistaken for hunger.
3. **Fill half your plate with vegetables** at lunch and dinner.
4. **Eat at a table**, without screens.
5. **Walk after meals**, even for ten minutes.
6. **Keep treats out of sight**, and fruit in plain view.
7. **Don't shop hungry**, and take a list.
8. **Plan a few dinners** at the weekend.
9. **Sleep 7–9 hours.** Tired brains crave sugar.
10. **Be kind to yourself** after an off day. Get back on track at the next meal.

## How to start

Pick **two** habits. Practise them for a fortnight until they feel automatic, then add another. Trying to change everything at once is the quickest way to give up.

[ad2]

> Small steps, repeated daily, add up to big changes over a year.

## Why small habits work

Big changes rely on willpower, which tends to run out when you're tired or stressed. Small habits work differently: once they're automatic, they take almost no effort. Drinking water before meals or walking after dinner might only save a little energy each day, but over a year the effect adds up, and it lasts because it doesn't feel like a diet.

## Link habits together

Attach a new habit to something you already do. After I pour my morning coffee, I'll drink a glass of water. After dinner, I'll put on my shoes and walk round the block. This "habit stacking" gives the new behaviour a reliable trigger.

## Track, but gently

A simple tick on a calendar for each day you complete a habit is enough. Don't aim for a perfect month: aim for more ticks than last month.

**Read next:** [Sustainable Weight Loss Without Crash Diets](https://halvora.example/sustainable-weight-loss/)
`,
  },
  {
    id: 199,
    slug: "intermittent-fasting-evidence",
    title: "Intermittent Fasting: What the Evidence Says",
    cats: [C.weightLoss, C.nutrition],
    author: A.samuel,
    age: "5mo",
    mode: "none",
    attachments: ["attach-fasting-clock.jpg"],
    comments: [
      ["Carmen López", "16:8 works for me simply because I'm not a breakfast person."],
      [
        "Mike T.",
        "Tried 5:2 and was miserable on fasting days. Good to know it's no better than a normal diet.",
      ],
      ["Fatima Zahra", "Is it safe during Ramadan-style fasting for people with diabetes?"],
      [
        "Samuel Chen",
        "@Fatima people with diabetes should always plan fasting with their doctor, as medication may need adjusting.",
      ],
    ],
    body: `
Intermittent fasting has become one of the most popular ways to try to lose weight. Rather than changing *what* you eat, it changes *when*.

## The common methods

- **16:8**: eat within an eight-hour window each day, such as 11am to 7pm.
- **5:2**: eat normally for five days, and around 500–600 calories on two non-consecutive days.
- **Alternate-day fasting**: alternate normal days with very low-calorie days.

[ad1]

## What the research shows

Studies comparing intermittent fasting with ordinary calorie reduction generally find **similar weight loss** when calories are matched. It isn't magic, but for some people it's an easier way to eat less.

There's interest in possible benefits for blood sugar control and metabolic health, but the evidence in humans is still developing.

## Who might like it

People who aren't hungry in the morning, who prefer a few larger meals, or who find clear rules easier than counting.

## Who should be careful

Intermittent fasting isn't suitable for everyone. Talk to a doctor first if you:

- Have diabetes or take medication that affects blood sugar.
- Are pregnant or breastfeeding.
- Have a history of disordered eating.
- Are under 18.

## Making it healthy

Fasting doesn't cancel out a poor diet. In your eating window, focus on vegetables, protein, whole grains and healthy fats, and drink plenty of water.

[ad2]

> The best eating pattern is one you can keep, that keeps you well, and that fits your life.

## Side effects

Hunger, irritability, headaches and low energy are common in the first couple of weeks. Drinking plenty of water and keeping meals rich in protein and fibre helps. If you feel dizzy or unwell, stop and talk to your doctor.

**Read next:** [The Role of Protein in Feeling Full](https://halvora.example/protein-and-feeling-full/)
`,
  },
];
